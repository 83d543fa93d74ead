/** Texts the hotel detail's sheets share. */
export const REQUEST_HEADER = 'Request Cancel';
export const REQUEST_MESSAGE = 'Lanjutkan Mengirim Request?';
export const REQUEST_SENT = 'Request Anda Berhasil Terkirim';
/**
 * Shared by the voucher sheet and both invoice sheets, so it also heads the confirmation before a
 * voucher is sent.
 */
export const SENDING_HEADER = 'Mengirim Invoice';
export const SENDING_MESSAGE = 'Apakah Anda Yakin?';
export const TICKET_SENT = 'Tiket Anda Berhasil Terkirim';
export const INVOICE_SENT = 'Invoice Berhasil Terkirim';
