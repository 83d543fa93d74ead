import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { CarManager } from '../../car.manager';
import { CarLocation, CarPacket, CarSearchCriteria, CarTypeEntry, newCarSearch } from '../../models/car.model';
import { CarLocationPickerModal } from '../../pickers/car-location-picker.modal';
import { CarPacketPickerModal } from '../../pickers/car-packet-picker.modal';
import { CarTypePickerModal } from '../../pickers/car-type-picker.modal';

export const MAX_DAYS = 30;
export const MAX_UNIT = 9;
export const CAR_LIST = '/car/schedule';
export const NO_CAR_MESSAGE = 'Mobil Tidak Tersedia';

/** "Sewa Mobil": location, packet, days, car type and count. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class CarSearchPage extends AuthPageBase {
  readonly manager = inject(CarManager);
  private readonly date = inject(DateService);
  private readonly modal = inject(ModalService);
  private readonly shareData = inject(ShareData);

  readonly MAX_DAYS = MAX_DAYS;
  readonly MAX_UNIT = MAX_UNIT;
  readonly minDeparture = this.date.today;
  form: CarSearchCriteria = this.manager.store.search ?? newCarSearch(this.minDeparture);
  locations: CarLocation[] = [];
  packetTypes: CarPacket[] = [];
  carTypes: CarTypeEntry[] = [];
  submitted = false;

  /** An enter step of its own, the overlay left to its loads: the choice lists are asked for on every entry. */
  protected override onEnter(): void {
    this.release();
    void this.loadChoices();
  }

  async loadChoices(): Promise<void> {
    void this.loadingService.show();
    const [locations, packets] = await Promise.all([this.manager.location(), this.manager.packet()]);
    await this.loadingService.dismiss();
    if (this.checkAuth(locations) && Array.isArray(locations.Locations)) this.locations = locations.Locations;
    if (this.checkAuth(packets) && Array.isArray(packets.PacketTypes)) this.packetTypes = packets.PacketTypes;
  }

  async showLocation(): Promise<void> {
    const location = await this.modal.showBreakpoint<CarLocation>(CarLocationPickerModal, { data: this.locations });
    if (!location) return;
    this.form.location = location;
    void this.loadingService.show();
    const answer = await this.manager.carType(location.idField);
    await this.loadingService.dismiss();
    if (this.checkAuth(answer) && Array.isArray(answer.CarTypes)) this.carTypes = answer.CarTypes;
  }

  async showPacket(): Promise<void> {
    const packet = await this.modal.showBreakpoint<CarPacket>(CarPacketPickerModal, { data: this.packetTypes });
    if (packet) this.form.packet = packet;
  }

  async showCarType(): Promise<void> {
    const carType = await this.modal.showBreakpoint<CarTypeEntry>(CarTypePickerModal, { data: this.carTypes });
    if (carType) this.form.carType = carType;
  }

  setDate(date: string | undefined): void {
    if (date) this.form.dateRent = date;
  }

  get isComplete(): boolean {
    return !!this.form.location.nameField && !!this.form.packet.nameField && !!this.form.carType.nameField;
  }

  async onSubmit(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    this.submitted = true;
    if (await this.invalidForm(this.isComplete)) return;
    void this.loadingService.show();
    const pending = this.manager.search(this.form);
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) await this.shareData.navigate(CAR_LIST, { response: answer }).catch(() => undefined);
    else await this.alertService.fail(NO_CAR_MESSAGE, 'Gagal').catch(() => undefined);
  }
}
