/*
 * Edits one passenger and closes with a validated copy. Typed texts live in the form, while
 * choices, dates and countries are written straight to pax, a deep copy of the incoming record;
 * the edited getter merges the two. Which fields are shown, and therefore checked, is worked out
 * anew from the current pax, the airline's title group, its mandatory flags and the store state.
 * submit is the path that hands a record back, and the caller's own record is left unchanged.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ReadOnly } from '../../../core/state/read-only';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalService } from '../../../core/modal/modal.service';
import { ToastService } from '../../../core/ui/toast.service';
import { deepCopy } from '../../../core/utils/utils';
import { FlightState } from '../../flight.store';
import { FlightOption, FlightPax, NationalityEntry, PaxMandatory, PaxTitleGroup, PaxTitleOption } from '../../models';
import { FlightNationalityModal } from '../nationality/flight-nationality.modal';
import { mediumDate, PaxErrors, paxErrors, PaxField, paxInvalid, passengerTitleList, passportBounds, shownFields, titleForGender } from '../pax.rules';

type CountryField = 'nationality' | 'birthCountry' | 'passportIssuedCountry';
type DateField = 'birthDate' | 'passportIssuedDate' | 'passportExpiredDate';

/**
 * Compares by ID because pax is a deep copy: its chosen option is a different object from the
 * equal one in the offered list. With either side missing the answer is false, so an unset choice
 * marks nothing as chosen.
 */
const sameOption = (a: { ID?: string } | null | undefined, b: { ID?: string } | null | undefined): boolean => !!a && !!b && a.ID === b.ID;

/** One passenger's sheet: asks only what the airline needs and hands back a copy on "Simpan". */
@Component({
  selector: 'app-pax-modal',
  templateUrl: './flight-pax.modal.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class FlightPaxModal implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly toast = inject(ToastService);

  @Input() formpax?: FlightPax;
  @Input() index = 0;
  @Input() passengerTitle?: PaxTitleGroup | null;
  @Input() mandatory?: PaxMandatory | null;
  @Input() nationalities: NationalityEntry[] | null | undefined = [];
  @Input() store?: ReadOnly<FlightState>;

  /**
   * Set in ngOnInit; the getters below read it and would throw if called earlier.
   */
  pax!: FlightPax;
  submitted = false;
  readonly mediumDate = mediumDate;
  readonly sameOption = sameOption;
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true }),
    lastName: new FormControl('', { nonNullable: true }),
    idNumber: new FormControl('', { nonNullable: true }),
    passportNumber: new FormControl('', { nonNullable: true }),
    garudaFrequentFlyer: new FormControl('', { nonNullable: true }),
    batikMilesNo: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    this.pax = deepCopy(this.formpax) ?? ({ type: '', firstName: '', lastName: '', isInvalid: true } as FlightPax);
    // setValue needs a value for each control, and the controls are non-nullable, so missing texts
    // become ''. The edited getter undoes this for the optional ones.
    this.form.setValue({
      firstName: this.pax.firstName ?? '',
      lastName: this.pax.lastName ?? '',
      idNumber: this.pax.idNumber ?? '',
      passportNumber: this.pax.passportNumber ?? '',
      garudaFrequentFlyer: this.pax.garudaFrequentFlyer ?? '',
      batikMilesNo: this.pax.batikMilesNo ?? '',
    });
  }

  get title(): string {
    return `Penumpang ${this.pax.type} ${this.index + 1}`;
  }

  get group(): PaxTitleGroup | undefined {
    return this.passengerTitle ?? undefined;
  }

  /**
   * The texts are spread over pax, so the form wins for the fields it holds. For a passport
   * number, '' stays null if the record had null, but becomes '' if the record had 'A123' and the
   * user cleared it. First name, last name and idNumber are taken as typed.
   */
  get edited(): FlightPax {
    const text = this.form.getRawValue();
    // untouched optional texts stay as the record had them
    const keep = (value: string, was: string | null | undefined) => (value === '' && (was === null || was === undefined) ? was : value);
    return {
      ...this.pax,
      firstName: text.firstName,
      lastName: text.lastName,
      idNumber: text.idNumber,
      passportNumber: keep(text.passportNumber, this.pax.passportNumber),
      garudaFrequentFlyer: keep(text.garudaFrequentFlyer, this.pax.garudaFrequentFlyer),
      batikMilesNo: keep(text.batikMilesNo, this.pax.batikMilesNo),
    };
  }

  /**
   * Computed on each read, so a change to pax can show or hide fields without any further call.
   */
  get fields(): Set<PaxField> {
    return shownFields(this.pax, this.group, this.mandatory, this.store);
  }

  shows(field: PaxField): boolean {
    return this.fields.has(field);
  }

  /**
   * Empty until the first submit, then recalculated from the live texts, so a message goes away
   * once its field is corrected.
   */
  get errors(): PaxErrors {
    return this.submitted ? paxErrors(this.edited, this.fields, new Date()) : {};
  }

  /**
   * Depends on the chosen gender, so the list changes as soon as setTitle has run.
   */
  get titles(): PaxTitleOption[] {
    return passengerTitleList(this.group, this.pax.gender);
  }

  get genders(): PaxTitleOption[] {
    return this.group?.Gender ?? [];
  }

  get ssrTypes(): ReadOnly<FlightOption[]> {
    return this.store?.SSRType ?? [];
  }

  get docTypes(): ReadOnly<FlightOption[]> {
    return this.store?.docType ?? [];
  }

  get bounds() {
    return passportBounds(new Date());
  }

  /**
   * Takes a gender, not a title. The title follows, since the old one may not suit the new gender:
   * from Male with 'Mr' to Female gives 'Mrs' in a group that lists it first. Without a title list
   * the title is left alone.
   */
  setTitle(gender: PaxTitleOption): void {
    this.pax.gender = gender;
    if (this.group?.Title) this.pax.title = titleForGender(this.group, gender);
  }

  chooseTitle(title: PaxTitleOption): void {
    this.pax.title = title;
  }

  chooseSSR(option: FlightOption): void {
    this.pax.SSR = option;
  }

  chooseDocType(option: FlightOption): void {
    this.pax.docType = option;
  }

  setDate(field: DateField, value: string): void {
    // An empty value, as from a cleared or cancelled picker, keeps the earlier date.
    if (value) this.pax[field] = value;
  }

  showNationality(): Promise<void> {
    return this.showModalNationality('nationality');
  }

  showBirthCountry(): Promise<void> {
    return this.showModalNationality('birthCountry');
  }

  showPassportCountry(): Promise<void> {
    return this.showModalNationality('passportIssuedCountry');
  }

  async showModalNationality(field: CountryField): Promise<void> {
    const picked = await this.modalService.showBreakpoint<NationalityEntry>(FlightNationalityModal, { data: this.nationalities ?? [] });
    // Writes to the copy, so a country picked here is lost if the sheet is closed without saving.
    if (picked) this.pax[field] = picked;
  }

  async submit(): Promise<void> {
    this.submitted = true;
    const edited = this.edited;
    // Calculated afresh rather than read from errors, on the same edited object that is handed
    // back below.
    const invalid = paxInvalid(edited, paxErrors(edited, this.fields, new Date()));
    if (invalid) {
      await this.toast.showDanger('Lengkapi Data Anda');
      return;
    }
    // isInvalid is cleared here because the record has just passed; a new passenger starts with it
    // true.
    await this.dismiss({ ...edited, isInvalid: false });
  }

  async dismiss(value?: FlightPax): Promise<void> {
    await this.modalService.dismiss(value);
  }
}
