import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** The picker's own addresses: browser object URLs and the native shell's local file server. */
const PICKER_ADDRESS = /^(blob:|capacitor:\/\/localhost\/_capacitor_file_\/|https?:\/\/localhost\/_capacitor_file_\/)/i;

export function isPickerAddress(address: unknown): address is string {
  return typeof address === 'string' && PICKER_ADDRESS.test(address);
}

/** Trusts a preview address only when the gallery picker made it; anything else shows nothing. */
@Pipe({ name: 'safeResourceUrl', standalone: false })
export class SafeResourceUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined): SafeResourceUrl | null {
    return isPickerAddress(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }
}
