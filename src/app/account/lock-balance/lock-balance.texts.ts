/*
 * Holds the Indonesian texts for locking and unlocking the balance, and maps the button chosen on
 * a success page to the next route.
 */
import { SuccessProps } from '../../core/modal/modal.service';

export const LOCK_POINTS = [
  'Saldo Anda saat ini bebas digunakan.',
  'Silahkan kunci saldo untuk menambah keamanan',
  'Saat kunci saldo, Anda tetap bisa melakukan booking namun tidak bisa melakukan transaksi.',
  'Saldo akan tetap bertambah saat posisi kunci saldo.',
  'Untuk membuka kunci saldo, kami akan mengirimkan SMS verifikasi melalui nomor telepon yang terdaftar.',
  'Pastikan nomor yang digunakan menggunakan nomor telepon yang aktif dan pemilik nomor bertanggung jawab atas saldo akun.',
];

const SUCCESS_IMAGE = '/assets/img/success-check.svg';
/**
 * The order matters: afterSuccess knows a button by its index, so 0 goes to the account tab and 1
 * to the home tab. Swapping the labels would send both to the wrong page.
 */
const SUCCESS_BUTTONS = ['Kembali ke Akun', 'Beranda'];

export const LOCK_SUCCESS: SuccessProps = {
  img: SUCCESS_IMAGE,
  title: 'Kunci Saldo Berhasil',
  body: 'Saat ini saldo Anda dalam kondisi terkunci. Anda tidak bisa top up dan booking.',
  buttons: SUCCESS_BUTTONS,
};

/**
 * Shares image and buttons with the lock's success page, so afterSuccess fits both.
 */
export const UNLOCK_SUCCESS: SuccessProps = {
  img: SUCCESS_IMAGE,
  title: 'Unlock Saldo Berhasil',
  body: 'Saat ini saldo Anda dalam kondis tidaki terkunci.Saldo anda bebas digunakan.',
  buttons: SUCCESS_BUTTONS,
};

/** "Beranda" (the second button) leads home; any other close back to the account tab. */
export const afterSuccess = (choice: number | undefined): string => (choice === 1 ? '/home/tabs/home' : '/home/tabs/account');
