export const PRODUCT = 'ppobProduct';
export const PAYMENT_SUCCESS = 'Pembayaran Tagihan Berhasil';
export const PAYMENT_QUESTION: readonly [string, string] = ['Bayar', 'Apakah Anda Yakin?'];
