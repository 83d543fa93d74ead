import { Directive } from '@angular/core';
import { ScreenRead } from '../../core/read/screen-read';
import { afterNextPaint } from '../../core/utils/next-paint';
import { deepCopy } from '../../core/utils/utils';
import { FlightJourney, FlightPriceAnswer, FlightScheduleAnswer, FlightScheduleForm, newFlightScheduleForm } from '../models';
import { ScheduleListPageBase } from './schedule-list-page.base';

export const PRICE_FAILED_MESSAGE = 'Silahkan Pilih Kelas/Rute Lain';

/** "1,2": flight 1, class option 2; nothing for anything else. */
export function parseClassValue(value: unknown): [number, number] | undefined {
  const parts = String(value ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [flight, option] = parts.map((part) => Number.parseInt(part, 10));
  return Number.isInteger(flight) && Number.isInteger(option) && flight >= 0 && option >= 0 ? [flight, option] : undefined;
}

/** True when the price answer carries a fare above 0. */
export function hasPrice(answer: FlightPriceAnswer | null | undefined): boolean {
  return (answer?.pricesDepart ?? []).some((line) => (line.totalFare ?? 0) > 0);
}

/** The one-airline schedule pages: the form, the pick, the class choice and the price. */
@Directive()
export abstract class FlightSchedulePageBase extends ScheduleListPageBase {
  protected readonly allAirlines = false;
  abstract readonly IS_DEPART: boolean;
  schedule?: FlightScheduleAnswer;
  form: FlightScheduleForm = newFlightScheduleForm();
  response?: FlightPriceAnswer;
  isOpenModal = false;
  isOneway = true;
  readonly priceRead = new ScreenRead();

  /** The journey picked for this page's leg. */
  get pickedJourney(): FlightJourney | undefined {
    return this.IS_DEPART ? this.form.listSchDepart : this.form.listSchReturn;
  }

  /** The class list of this page's leg. */
  get pickedClasses(): number[] {
    return this.IS_DEPART ? this.form.classDepart : this.form.classReturn;
  }

  set pickedClasses(classes: number[]) {
    if (this.IS_DEPART) this.form.classDepart = classes;
    else this.form.classReturn = classes;
  }

  /** A round-trip departure is priced together with its return journey. */
  get isPricedHere(): boolean {
    return this.isOneway || !this.IS_DEPART;
  }

  /**
   * A card tap only marks the card before the next paint; the sheet opens in the task after it,
   * with the price asked in the same step so a failed price's alert comes up over the sheet.
   */
  protected async openPicked(journey: FlightJourney, index: number): Promise<void> {
    this.idxPicked = index;
    await afterNextPaint();
    this.pickJourney(journey);
    this.pickFlightClass(journey.subClass);
  }

  /** The sheet starts closing in the frame that answers the tap; the next page is built after it. */
  protected async closeSheet(): Promise<void> {
    this.isOpenModal = false;
    await afterNextPaint();
  }

  pickJourney(journey: FlightJourney): void {
    this.isOpenModal = true;
    if (this.IS_DEPART) this.form.listSchDepart = journey;
    else this.form.listSchReturn = journey;
  }

  pickFlightClass(classes: number[] | null | undefined): void {
    if (!classes || classes.length === 0) return;
    this.pickedClasses = [...classes];
  }

  OnRadioClassPicker(event: Event): void {
    const classes = this.changedClasses(event, this.pickedClasses);
    if (!classes) return;
    this.pickedClasses = classes;
    if (this.isBusy) return;
    const journey = this.pickedJourney;
    if (journey) journey.subClass = [...classes];
    if (this.isPricedHere) void this.requestPrice(journey);
  }

  OnInsurance(choice: boolean): void {
    this.form.isUseInsurance = choice;
    void this.requestPrice(this.pickedJourney);
  }

  validatePrice(): boolean {
    return hasPrice(this.response);
  }

  gotoPax(): void {
    void this.router.navigateByUrl('/flight/pax').catch(() => undefined);
  }

  gotoReturn(): void {
    void this.shareData.navigate('/flight/schedule/return', { schedule: this.schedule, form: this.form }).catch(() => undefined);
  }

  reset(): void {
    this.form.searchKey = this.schedule?.searchKey ?? '';
    this.form.classReturn = [];
    this.form.listSchReturn = undefined;
    this.idxPicked = undefined;
    this.manager.dropReturnLeg();
  }

  /** The picked leg's class list after a radio change; nothing for a value it cannot read. */
  protected changedClasses(event: Event, current: number[]): number[] | undefined {
    const parsed = parseClassValue((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!parsed) return undefined;
    const [flight, option] = parsed;
    const classes = [...current];
    for (let i = classes.length; i < flight; i++) classes[i] = 0;
    classes[flight] = option;
    return classes;
  }

  /**
   * Prices the picked journey. A refused price says "Silahkan Pilih Kelas/Rute Lain"; one without
   * an answer has said so, and a tap on the card or a class asks again. Either way the card
   * offers "Lihat Harga" again.
   */
  async requestPrice(journey: FlightJourney | undefined): Promise<void> {
    if (!journey) return;
    if (!this.IS_DEPART) this.busy();
    const classes = this.pickedClasses;
    const pending = this.priceRead.run(() => this.manager.price(this.form), { overlay: true });
    this.release();
    const answer = await pending;
    const accepted = !!answer && this.checkAuth(answer);
    this.response = answer ? (deepCopy(answer) ?? undefined) : undefined;
    journey.totalPrice = accepted ? answer?.TicketPrice : undefined;
    journey.subClass = [...classes];
    if (answer && !accepted) await this.alertService.fail(PRICE_FAILED_MESSAGE, 'Gagal');
  }
}
