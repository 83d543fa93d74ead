/*
 * Collects the criteria of a car search, sends them and opens the list page with the answer.
 * Locations and packets are loaded on every entry, car types after a location is picked, because
 * that request takes its id. Each change goes into the form and then to the manager's edit, so a
 * page built after a search starts from the latest criteria. Every list has its own ScreenRead,
 * whose failed flag decides whether a sheet must load again before it opens.
 */
import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { CarManager } from '../../car.manager';
import { CarLocation, CarPacket, CarSearchCriteria, CarTypeEntry, newCarSearch } from '../../car-wire';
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

  /**
   * Repeated as fields because a template can read members of its component but not constants of
   * the module.
   */
  readonly MAX_DAYS = MAX_DAYS;
  readonly MAX_UNIT = MAX_UNIT;
  readonly minDeparture = this.date.today;
  /**
   * searchForm gives a copy, so changes here reach the manager only through edit or search.
   * Initializers run in order, so manager and minDeparture have to stay above this line.
   */
  form: CarSearchCriteria = this.manager.searchForm() ?? newCarSearch(this.minDeparture);
  locations: CarLocation[] = [];
  packetTypes: CarPacket[] = [];
  carTypes: CarTypeEntry[] = [];
  submitted = false;
  readonly locationRead = new ScreenRead();
  readonly packetRead = new ScreenRead();
  readonly carTypeRead = new ScreenRead();
  readonly searchRead = new ScreenRead();

  /** An enter step of its own, the overlay left to its loads: the choice lists are asked for on every entry. */
  protected override onEnter(): void {
    this.release();
    void this.loadChoices();
  }

  async loadChoices(): Promise<void> {
    // Both lists are requested side by side, so neither waits for the other.
    await this.whileLoading(() => Promise.all([this.loadLocations(), this.loadPackets()]));
  }

  private async loadLocations(): Promise<void> {
    const answer = await this.locationRead.run(() => this.manager.location());
    // An answer that fails checkAuth or carries no array leaves the previous locations in place.
    if (answer && this.checkAuth(answer) && Array.isArray(answer.Locations)) this.locations = answer.Locations;
  }

  private async loadPackets(): Promise<void> {
    const answer = await this.packetRead.run(() => this.manager.packet());
    if (answer && this.checkAuth(answer) && Array.isArray(answer.PacketTypes)) this.packetTypes = answer.PacketTypes;
  }

  private async loadCarTypes(location: CarLocation): Promise<void> {
    // showLocation calls this outside whileLoading, so the read asks for the overlay itself.
    const answer = await this.carTypeRead.run(() => this.manager.carType(location.idField), { overlay: true });
    if (answer && this.checkAuth(answer) && Array.isArray(answer.CarTypes)) this.carTypes = answer.CarTypes;
  }

  /** A sheet whose list could not be read asks for it again when it is next opened; nothing opens while it still cannot. */
  private async readAgain(read: ScreenRead, load: () => Promise<void>): Promise<boolean> {
    // The load must run the very read passed with it, since the line below looks at that read's
    // flag again afterwards.
    if (read.failed) await this.whileLoading(load);
    return !read.failed;
  }

  async showLocation(): Promise<void> {
    if (!(await this.readAgain(this.locationRead, () => this.loadLocations()))) return;
    const location = await this.modal.showBreakpoint<CarLocation>(CarLocationPickerModal, { data: this.locations });
    // Without a choice the form, the kept search and the car types stay as they were.
    if (!location) return;
    this.form.location = location;
    // Comes before the car types are loaded, so the new location is kept even when that load
    // fails.
    this.manager.edit(this.form);
    await this.loadCarTypes(location);
  }

  async showPacket(): Promise<void> {
    if (!(await this.readAgain(this.packetRead, () => this.loadPackets()))) return;
    const packet = await this.modal.showBreakpoint<CarPacket>(CarPacketPickerModal, { data: this.packetTypes });
    if (!packet) return;
    this.form.packet = packet;
    this.manager.edit(this.form);
  }

  async showCarType(): Promise<void> {
    // Taken before the wait, so a repeated load asks for the location the form held at the tap.
    const location = this.form.location;
    if (!(await this.readAgain(this.carTypeRead, () => this.loadCarTypes(location)))) return;
    const carType = await this.modal.showBreakpoint<CarTypeEntry>(CarTypePickerModal, { data: this.carTypes });
    if (!carType) return;
    this.form.carType = carType;
    this.manager.edit(this.form);
  }

  setDate(date: string | undefined): void {
    // A missing or empty date leaves the former one in place.
    if (!date) return;
    this.form.dateRent = date;
    this.manager.edit(this.form);
  }

  setDays(count: number): void {
    this.form.dayCount = count;
    this.manager.edit(this.form);
  }

  setUnits(count: number): void {
    this.form.unitCount = count;
    this.manager.edit(this.form);
  }

  get isComplete(): boolean {
    // Tests just the three names that newCarSearch leaves empty; date, days and units start with
    // usable values. With location and packet picked but no car type, this is still false.
    return !!this.form.location.nameField && !!this.form.packet.nameField && !!this.form.carType.nameField;
  }

  async onSubmit(): Promise<void> {
    this.submitted = true;
    if (await this.invalidForm(this.isComplete)) return;
    // The manager keeps a copy of the form before it sends, so later edits are kept as well, even
    // if this request fails.
    const answer = await this.searchRead.run(() => this.manager.search(this.form), { overlay: true, failureText: NO_CAR_MESSAGE });
    // Ends without a message of its own, because the text for a failed read was already passed as
    // failureText.
    if (!answer) return;
    if (this.checkAuth(answer)) {
      // The list page looks the answer up under the key response, so that name has to match on
      // both sides.
      await this.shareData.navigate(CAR_LIST, { response: answer }).catch((error: unknown) => console.error('Car list failed', error));
    } else {
      await this.alertService.fail(NO_CAR_MESSAGE, 'Gagal');
    }
  }
}
