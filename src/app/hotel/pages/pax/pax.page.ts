import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { CommonService } from '../../../core/common/common.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { HotelManager } from '../../hotel.manager';
import { HOTEL_SEARCH_URL } from '../../hotel-road';
import { HotelBookingAnswer, HotelCommissionAnswer, newBookingForm } from '../../models';
import { HotelPriceComponent } from '../../pax/hotel-price.component';
import { isNotEnoughBalance, totalPrice, validatePaxes } from '../../pax/hotel-pax.rules';

export const TRX_HOTEL_URL = '/transaction/hotel';
export const BOOKING_PROCESSED = 'Hotel Booking Processed';
export const GUESTS_INCOMPLETE = 'Mohon Lengkapi Data Tamu';
export const DOUBLE_BOOKING = 'Anda Sudah Pernah Melakukan Reservasi ini';
export const BOOKING_DONE = 'Transaksi Berhasil Diproses';
export const BOOKING_REQUEST = 'Booking Hotel Anda Dalam Status Request, Customer Service Kami Akan Memproses Reservasi Anda Maksimal 2 Jam';
export const SPECIAL_REQUEST_HELP =
  'Permintaan Khusus Selain Reservasi Kamar, Tergantung Dari Ketersediaan Hotel Pada Saat Check In Dan Mungkin Dikenakan Biaya Tambahan Oleh Hotel';

/** The booking of the chosen room, paid from the balance at once. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class HotelPaxPage extends AuthPageBase {
  readonly manager = inject(HotelManager);
  private readonly common = inject(CommonService);
  private readonly modalService = inject(ModalService);
  private readonly shareData = inject(ShareData);

  readonly response?: HotelCommissionAnswer;
  form = newBookingForm();
  readonly requestDescription = new FormControl('', { nonNullable: true });
  /** No number while the balance cannot be read. */
  balance: number | undefined = 0;
  comission = 0;
  totalprice = 0;
  submitted = false;
  showTextArea = false;

  constructor() {
    super();
    this.response = this.shareData.value.response as HotelCommissionAnswer | undefined;
    this.shareData.value = {};
    this.setPrice();
  }

  get notEnoughBalance(): boolean {
    return isNotEnoughBalance(this.totalprice, this.balance);
  }

  setPrice(): void {
    this.comission = this.response?.Commission ?? 0;
    this.totalprice = totalPrice(this.manager.store.comission?.rate, this.comission);
  }

  /** Only the balance is read on entry; a page reached without a room goes to the search. */
  override ionViewWillEnter(): void {
    if (!this.response || !this.manager.store.roomInfos) {
      void this.router.navigateByUrl(HOTEL_SEARCH_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    void this.readBalance();
  }

  private async readBalance(): Promise<void> {
    try {
      this.balance = await this.common.currentBalance();
    } catch {
      this.balance = undefined;
    }
  }

  showRequestDesc(): void {
    this.showTextArea = true;
  }

  showInfo(header: string, text: string | undefined): void {
    void this.alertService.success(header, text ?? '').catch(() => undefined);
  }

  showRequestHelp(): void {
    this.showInfo('Permintaan Khusus', SPECIAL_REQUEST_HELP);
  }

  showCancellation(): void {
    this.showInfo('Aturan Pembatalan', this.response?.CancelPolicy);
  }

  showExtra(): void {
    this.showInfo('Child & Extra Bed', this.response?.Information);
  }

  showPrice(): void {
    void this.modalService.showEnd(HotelPriceComponent, {
      store: this.manager.store,
      response: this.response,
      balance: this.balance,
      comission: this.comission,
      totalprice: this.totalprice,
    });
  }

  invalidPaxes(): boolean {
    return !validatePaxes(this.form.contactPerson, this.manager.store.roomInfos);
  }

  /** "Lanjutkan" stays disabled from the confirmed tap until the booking is answered. */
  async onSubmit(): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(this.requestDescription.valid)) return;
    if (this.invalidPaxes()) {
      this.release();
      await this.alertService.fail(GUESTS_INCOMPLETE, 'Gagal').catch(() => undefined);
      return;
    }
    if (!(await this.cancelConfirmHotel())) {
      this.release();
      return;
    }
    if (await this.cancelDouble()) {
      this.release();
      return;
    }
    await this.requestBooking();
  }

  async cancelConfirmHotel(): Promise<boolean> {
    const confirmed = await this.modalService.showConfirmation({
      title: 'Proses issued akan dilakukan',
      body: 'Proses ini akan mengurangi saldo',
      confirm: 'Issued Hotel',
      cancel: 'Batal',
    });
    return confirmed === true;
  }

  /** True for a booking the agency already holds; any other outcome goes on to book. */
  async cancelDouble(): Promise<boolean> {
    void this.loadingService.show();
    const answer = await this.manager.checkBooking();
    await this.loadingService.dismiss();
    if (this.checkAuth(answer) && answer.IsDoubleBooking === true) {
      await this.alertService.fail(DOUBLE_BOOKING, 'Gagal').catch(() => undefined);
      return true;
    }
    return false;
  }

  inputForm(): void {
    this.form.requestDescription = this.requestDescription.value;
    this.form.actionType = this.response?.ActionType ?? '';
    this.form.isNewRoomPrice = this.response?.IsNewRoomPrice ?? false;
  }

  async requestBooking(): Promise<void> {
    void this.loadingService.show();
    this.inputForm();
    const answer = await this.manager.booking(this.form);
    await this.loadingService.dismiss();
    this.release();
    await this.afterBooking(answer);
  }

  private async afterBooking(answer: HotelBookingAnswer): Promise<void> {
    if (this.checkAuth(answer)) {
      await this.alertService.success('Berhasil', answer.IsRequest === true ? BOOKING_REQUEST : BOOKING_DONE).catch(() => undefined);
      await this.router.navigateByUrl(TRX_HOTEL_URL).catch(() => false);
    } else if (answer.respStatus === BOOKING_PROCESSED) {
      await this.router.navigateByUrl(TRX_HOTEL_URL).catch(() => false);
    } else {
      await this.showFailed(answer.respStatus, 'reservasi');
    }
  }
}
