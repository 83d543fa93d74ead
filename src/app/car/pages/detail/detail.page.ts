/*
 * Shows the car picked on the list with a fixed set of rental rules, and leads on to the guest
 * page after a confirmation. The car is read from the manager on the first entry; when none was
 * picked, the page goes to the search instead.
 */
import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { CarManager } from '../../car.manager';
import { CarOffer } from '../../car-wire';

export const CAR_SEARCH = '/car/search';
export const CAR_PAX = '/car/pax';

export const RENTAL_RULES: readonly string[] = [
  'Untuk wilayah Bali, Lombok, Bangka dan Belitung, satu hari sama dengan 10 jam, sedangkan untuk wilayah lain satu hari sama dengan 12 jam',
  'Sewa mobil sudah termasuk supir (wajib menggunakan supir dari kami)',
  'Untuk sewa lebih dari 1 hari penggunaan dalam kota, mobil tetap dikembalikan setelah melewati masa 1 hari',
  'Informasi Nama Supir dan Nomor Telepon Supir akan diinfokan pada halaman detail transaksi agen, maksimal 1 hari sebelum tanggal penggunaan mobil sewa Anda.',
  'Khusus untuk paket Driver Tanpa BBM biaya sewa tidak mencakup biaya tol, biaya parkir, dan uang makan supir.',
  'Supir tidak menginap di tempat pelanggan kecuali pelanggan menyewa mobil untuk ke luar kota lebih dari satu hari.',
  'Untuk biaya overtime dan penambahan hari sewa mobil dapat ditanyakan ke admin tiketing Sorvanta Indonesia.',
];

/** "Detail Mobil": the chosen car's prices and the rental rules. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class CarDetailPage extends AuthPageBase {
  readonly manager = inject(CarManager);
  readonly rules = RENTAL_RULES;
  detail?: CarOffer;
  /**
   * Set on the first entry, so the same page instance goes on showing that car even if another is
   * picked later.
   */
  private read = false;

  protected override onEnter(): void {
    // Stands before the check below so that it runs on every entry, not just the first.
    this.releaseOnEnter();
    if (this.read) return;
    this.read = true;
    this.detail = this.manager.view.car;
    if (!this.detail) void this.router.navigateByUrl(CAR_SEARCH).catch(() => undefined);
  }

  async onNext(): Promise<void> {
    this.busy();
    if (await this.cancelConfirm('Konfirmasi', 'Melanjutkan Proses?')) return;
    // The rejection is caught so that release still runs after a failed navigation.
    await this.router.navigateByUrl(CAR_PAX).catch(() => undefined);
    this.release();
  }
}
