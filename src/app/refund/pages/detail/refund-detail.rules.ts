import { FlightRefundDetail } from '../../flight-refund.api';

export const STATUS_TICKET_CANCELLED = 'Ticket_Cancelled';
export const STATUS_REJECTED = 'Rejected';

export interface RefundStatusFlags {
  isCancelled: boolean;
  isRejected: boolean;
  isEditable: boolean;
}

/** Only these two statuses, written exactly so, may be sent again. */
export function refundStatusFlags(status: string | null | undefined): RefundStatusFlags {
  const isCancelled = status === STATUS_TICKET_CANCELLED;
  const isRejected = status === STATUS_REJECTED;
  return { isCancelled, isRejected, isEditable: isCancelled || isRejected };
}

export interface RefundDetailRow {
  label: string;
  value: string;
  /** Shown in the medium date-and-time form. */
  isDate?: boolean;
}

/** The label rows of a refund, in screen order; a row without a value is left out. */
export function refundDetailRows(detail: FlightRefundDetail): RefundDetailRow[] {
  const rows: RefundDetailRow[] = [
    { label: 'Maskapai', value: text(detail.AirlineName) },
    { label: 'Nama penumpang', value: text(detail.PassengerName) },
    { label: 'Kode Booking', value: text(detail.BookingCode) },
    { label: 'No. Tiket', value: text(detail.PassengerTicketNumber) },
    { label: 'Tanggal Transaksi', value: text(detail.TransactionDate), isDate: true },
    { label: 'No. Telepon', value: text(detail.ContactPhone) },
    { label: 'Alasan Refund', value: text(detail.Reason) },
    { label: 'Response', value: text(detail.AdminNote) },
  ];
  return rows.filter((row) => row.value !== '');
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * What a resubmission uses up: the refund in the state the agency gave it. Sent once, it is not
 * offered again in that state; a new answer of the agency (another status or note) may ask again.
 */
export function resubmitKey(detail: FlightRefundDetail): string {
  return ['Agen/RefundEdit', text(detail.refundPK), text(detail.Status), text(detail.AdminNote)].join('|');
}
