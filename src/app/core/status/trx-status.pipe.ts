/*
 * Offers trxStatusLabel to templates as a pure pipe, run again only when the status changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { trxStatusLabel } from './trx-status';

@Pipe({ name: 'trxStatus', standalone: false })
export class TrxStatusPipe implements PipeTransform {
  transform(status: string | null | undefined): string | null | undefined {
    return trxStatusLabel(status);
  }
}
