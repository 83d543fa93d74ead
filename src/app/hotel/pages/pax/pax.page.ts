import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { CommonService } from '../../../core/common/common.service';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { HotelManager } from '../../hotel.manager';
import { HOTEL_SEARCH_URL } from '../../hotel-road';
import { newBookingForm } from '../../models';
import { HotelBookingAnswer, HotelCommissionAnswer } from '../../hotel-wire';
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

  /** The priced room this page books; a new room choice hands over a new one. */
  readonly response?: HotelCommissionAnswer;
  form = newBookingForm();
  readonly requestDescription = new FormControl('', { nonNullable: true });
  /** No number while the balance cannot be read. */
  balance: number | undefined = 0;
  comission = 0;
  totalprice = 0;
  submitted = false;
  showTextArea = false;
  /** The booking: one per confirmed tap, and the priced room is spent once it went through. */
  readonly booking = new MoneyStep();

  constructor() {
    super();
    this.response = this.shareData.value.response as HotelCommissionAnswer | undefined;
    this.shareData.value = {};
    this.setPrice();
  }

  get notEnoughBalance(): boolean {
    return isNotEnoughBalance(this.totalprice, this.balance);
  }

  /** "Lanjutkan" is off from the tap until the answer, and for good once the room is booked. */
  get bookingLocked(): boolean {
    return this.booking.locked(this.response);
  }

  setPrice(): void {
    this.comission = this.response?.Commission ?? 0;
    this.totalprice = totalPrice(this.manager.view.comission?.rate, this.comission);
  }

  /**
   * Only the balance is read on entry; a page reached without a room goes to the search, and a
   * room already booked leaves for the hotel transactions (back after a booking never offers it again).
   */
  protected override onEnter(): void {
    if (!this.response || !this.manager.view.roomInfos) {
      void this.router.navigateByUrl(HOTEL_SEARCH_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    if (this.booking.enter(this.response, TRX_HOTEL_URL)) return;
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
    void this.alertService.success(header, text ?? '');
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
      store: this.manager.view,
      response: this.response,
      balance: this.balance,
      comission: this.comission,
      totalprice: this.totalprice,
    });
  }

  invalidPaxes(): boolean {
    return !validatePaxes(this.form.contactPerson, this.manager.view.roomInfos);
  }

  /** Checks, the question, the double-booking check, then the one booking request. */
  async onSubmit(): Promise<void> {
    if (this.bookingLocked) return;
    this.submitted = true;
    const priced = this.response;
    await this.booking.run<HotelBookingAnswer>({
      spends: priced,
      confirm: () => this.readyToBook(),
      send: () => {
        this.inputForm();
        return this.manager.booking(this.form);
      },
      succeeded: async (answer) => {
        await this.alertService.success('Berhasil', answer.IsRequest === true ? BOOKING_REQUEST : BOOKING_DONE);
        await this.router.navigateByUrl(TRX_HOTEL_URL).catch(() => false);
      },
      // the status table's alert is up; the list opens behind it and its close opens "/home"
      underWay: { status: BOOKING_PROCESSED, then: () => this.router.navigateByUrl(TRX_HOTEL_URL).catch(() => false) },
      action: 'reservasi',
      outcome: { route: TRX_HOTEL_URL },
    });
  }

  /** Everything before the booking: false stops it with nothing sent. */
  private async readyToBook(): Promise<boolean> {
    if (await this.invalidForm(this.requestDescription.valid)) return false;
    if (this.invalidPaxes()) {
      await this.alertService.fail(GUESTS_INCOMPLETE, 'Gagal');
      return false;
    }
    if (!(await this.cancelConfirmHotel())) return false;
    return !(await this.cancelDouble());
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
    const answer = await this.whileLoading(() => this.manager.checkBooking());
    if (this.checkAuth(answer) && answer.IsDoubleBooking === true) {
      await this.alertService.fail(DOUBLE_BOOKING, 'Gagal');
      return true;
    }
    return false;
  }

  inputForm(): void {
    this.form.requestDescription = this.requestDescription.value;
    this.form.actionType = this.response?.ActionType ?? '';
    this.form.isNewRoomPrice = this.response?.IsNewRoomPrice ?? false;
  }
}
