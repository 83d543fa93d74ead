/**
 * Constants of the bill pages; a successful open payment leads to PPOB_LIST.
 */
export const PRODUCT = 'ppobProduct';
export const PAYMENT_SUCCESS = 'Pembayaran Tagihan Berhasil';
export const PAYMENT_QUESTION = { header: 'Bayar', message: 'Apakah Anda Yakin?' } as const;
export const PPOB_LIST = '/transaction/ppob';
