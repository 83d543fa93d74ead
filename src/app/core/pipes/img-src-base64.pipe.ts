/*
 * Turns a picture address or bare base64 data into a value for an image source.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { imgSrcBase64 } from './display-format';

@Pipe({ name: 'imgSrcBase64', standalone: false })
export class ImgSrcBase64Pipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return imgSrcBase64(value);
  }
}
