/*
 * Collects the data of a person or company and passes it to the next registration step. The
 * hand-over read in ngOnInit fixes the kind of registration, and with it which fields are
 * required. Typed values live in the fields group, while the upline and the postal area go
 * straight into the form record, which the AreaChooser shares. onSignup merges the typed values
 * into that record, gives it to the manager and opens the upload guide.
 */
import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { PageBase } from '../../../../core/page/page-base';
import { ShareData } from '../../../../core/routing/share-data.service';
import { PostalCodeService } from '../../../postal-code/postal-code.service';
import { AreaEntry, PostalCodeEntry } from '../../../postal-code/postal-code.types';
import { AreaChooser, AreaPicker } from '../../../register/area-chooser';
import { RegisterManager } from '../../../register/register.manager';
import { memberIdText, newRegisterForm } from '../../../register/register.rules';
import { RegisterForm } from '../../../register/register.types';

export const UPLOAD_GUIDE_PATH = '/register/upload-guide';

const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });

export type RegisterFieldsGroup = FormGroup<{
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  idNumber: FormControl<string>;
  companyName: FormControl<string>;
  /**
   * Three empty-or-filled states: '' is the initial value, null is what an emptied number field
   * holds, otherwise a number.
   */
  companyID: FormControl<number | '' | null>;
  officePhone: FormControl<string>;
  phone: FormControl<string>;
  email: FormControl<string>;
  address: FormControl<string>;
  companyAddress: FormControl<string>;
}>;

/** The fields a registration of this kind must fill. */
export function registerFields(isCompany: boolean): RegisterFieldsGroup {
  // Names and e-mail are required for both kinds. A person also needs phone; a company needs
  // companyName, companyID and officePhone instead.
  const required = [Validators.required];
  return new FormGroup({
    firstName: text(required),
    lastName: text(required),
    idNumber: text(),
    companyName: text(isCompany ? required : []),
    companyID: new FormControl<number | '' | null>('', { validators: isCompany ? required : [] }),
    officePhone: text(isCompany ? required : []),
    phone: text(isCompany ? [] : required),
    email: text([Validators.required, Validators.email]),
    address: text(),
    companyAddress: text(),
  });
}

/** The note under the e-mail field once "Lanjutkan" was pressed. */
export function emailNote(submitted: boolean, control: FormControl<string>): string | undefined {
  // An invalid address stays without a note until the first submission. After that '' asks for an
  // address, while 'budi@' is reported as malformed.
  if (!submitted || control.valid) return undefined;
  if (control.value === '') return 'Email Harus Diisi';
  return 'Format email salah';
}

/** The data of the new agent, or of a company's owner and the company, and the postal area. */
@Component({
  selector: 'app-register-form',
  templateUrl: './register-form.page.html',
  styleUrl: './register-form.page.scss',
  standalone: false,
})
export class RegisterFormPage extends PageBase implements OnInit {
  private readonly manager = inject(RegisterManager);
  private readonly shareData = inject(ShareData);

  /** The record the store keeps; the request is built from it. */
  readonly form: RegisterForm = newRegisterForm();
  /**
   * Must stay below form: initialisers run in order, and the chooser is given that very object.
   */
  readonly areas = new AreaChooser(inject(PostalCodeService), this.form);
  SignAsCompany = false;
  /**
   * A personal set as a start value. ngOnInit replaces the whole group, so a reference taken
   * earlier would point to the wrong one.
   */
  fields: RegisterFieldsGroup = registerFields(false);
  submitted = false;

  ngOnInit(): void {
    const handOver = this.shareData.value;
    // Anything but a real true, including a value left out, counts as a personal registration.
    this.SignAsCompany = handOver.isCompany === true;
    this.form.uplineID = memberIdText(handOver.uplineID);
    // The kind is stored on arrival, before there is any data, so it is known even if the form is
    // never submitted.
    this.manager.setCompany(this.SignAsCompany);
    this.fields = registerFields(this.SignAsCompany);
  }

  /** An enter step of its own, without the base's release: every entry refreshes the province list. */
  protected override onEnter(): void {
    void this.areas.loadProvinces();
  }

  get emailNote(): string | undefined {
    return emailNote(this.submitted, this.fields.controls.email);
  }

  pickProvince(entry: AreaEntry): void {
    // The chooser's promise is deliberately not awaited, here and in the other pick methods, so
    // the tap handler returns at once.
    void this.areas.pickProvince(entry);
  }

  pickCity(entry: AreaEntry): void {
    void this.areas.pickCity(entry);
  }

  pickDistrict(entry: AreaEntry): void {
    void this.areas.pickDistrict(entry);
  }

  pickSubDistrict(entry: AreaEntry): void {
    void this.areas.pickSubDistrict(entry);
  }

  reopen(picker: AreaPicker): void {
    void this.areas.reopen(picker);
  }

  postalCodePick(entry: PostalCodeEntry): void {
    this.areas.pickPostalCode(entry);
  }

  get postalCodeText(): string {
    // Without the check an area not yet chosen would show the text 'undefined'.
    return this.form.postalCode === undefined ? '' : String(this.form.postalCode);
  }

  async onSignup(): Promise<void> {
    // Set before the validity check, because a refused submission is exactly when emailNote has to
    // start showing.
    this.submitted = true;
    this.busy();
    this.fields.markAllAsTouched();
    if (await this.invalidForm(this.fields.valid)) return;
    const { companyID, ...texts } = this.fields.getRawValue();
    // Overwrites just the typed fields, so the upline and postal area already in the record
    // survive. companyID is taken out first because an emptied number field gives null, which is
    // stored as ''.
    Object.assign(this.form, texts, { companyID: companyID ?? '' });
    this.manager.setData(this.form);
    // A failed navigation is logged and not passed on, so the release below is still reached.
    try {
      await this.router.navigateByUrl(UPLOAD_GUIDE_PATH);
    } catch (error) {
      console.error('register form', error);
    }
    // Needed even after a successful move: onEnter does not release, so a user coming back would
    // otherwise find the page still busy.
    this.release();
  }
}
