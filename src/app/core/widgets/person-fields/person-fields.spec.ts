/*
 * Renders the name fields and the contact fields together in one host and compares the full list
 * of error texts on the page. The host stands in for a booking sheet: it owns both forms, the
 * submitted flag and the optional texts of its own. Each test changes those, runs change detection
 * and reads the errors again, in page order with the name fields first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { nameWithLetter } from '../../utils/name-rule';
import { ContactForm } from './contact-fields.component';
import { NameErrors, NameForm } from './name-fields.component';
import { PersonFieldsModule } from './person-fields.module';

/**
 * Two or more blanks pass both required and minLength(2), since neither trims, so nameWithLetter
 * is the rule that refuses them.
 */
const rules = [Validators.required, Validators.minLength(2), nameWithLetter];

@Component({
  template: `
    <app-name-fields [form]="names" [submitted]="submitted" [errors]="nameErrors"></app-name-fields>
    <app-contact-fields [form]="contact" [submitted]="submitted" [nameRequired]="nameRequired"></app-contact-fields>
  `,
  imports: [PersonFieldsModule],
})
class Host {
  submitted = false;
  nameRequired = 'Nama harus diisi';
  nameErrors?: NameErrors;
  /**
   * The starting values give each name field a different fault: an empty first name fails
   * required, and the single letter "A" fails minLength(2).
   */
  readonly names: NameForm = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: rules }),
    lastName: new FormControl('A', { nonNullable: true, validators: rules }),
  });
  readonly contact: ContactForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: rules }),
    phone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const errors = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.field-error')].map((e) => e.textContent?.trim());
  return { fixture, host: fixture.componentInstance, errors };
}

describe('name and contact fields', () => {
  it('say nothing until the sheet is submitted, then name each fault', () => {
    const { fixture, host, errors } = setUp();
    expect(errors()).toEqual([]);
    host.submitted = true;
    fixture.detectChanges();
    expect(errors()).toEqual(['Nama Depan harus diisi', 'Karakter tidak boleh tunggal', 'Nama harus diisi', 'No. Telp harus diisi']);
  });

  it("show the sheet's own text for an empty orderer name", () => {
    const { fixture, host, errors } = setUp();
    host.submitted = true;
    host.nameRequired = 'Nama Depan harus diisi';
    host.contact.controls.phone.setValue('0812');
    fixture.detectChanges();
    // The first two texts belong to the untouched name fields and are cut off; the phone is
    // filled, so the orderer's name is the one fault left.
    expect(errors().slice(2)).toEqual(['Nama Depan harus diisi']);
  });

  it('show a name of blanks as an empty one', () => {
    const { fixture, host, errors } = setUp();
    host.submitted = true;
    host.names.controls.firstName.setValue('   ');
    host.names.controls.lastName.setValue('Santoso');
    host.contact.setValue({ name: '  ', phone: '0812' });
    fixture.detectChanges();
    expect(errors()).toEqual(['Nama Depan harus diisi', 'Nama harus diisi']);
  });

  it("show a sheet's own name rules in place of the validators'", () => {
    const { fixture, host, errors } = setUp();
    // The sheet is not submitted yet: texts handed in by the sheet show at once, while the contact
    // fields stay silent.
    host.nameErrors = { lastName: 'Nama Belakang Harus Diisi' };
    fixture.detectChanges();
    expect(errors()).toEqual(['Nama Belakang Harus Diisi']);
    host.submitted = true;
    // An empty object still counts as the sheet's own verdict, so the validators stay silent
    // although the first name is empty and the last name is still "A". Leaving it undefined would
    // bring their texts back.
    host.nameErrors = {};
    host.contact.setValue({ name: 'Budi', phone: '0812' });
    fixture.detectChanges();
    expect(errors()).toEqual([]);
  });

  it('read a name of blanks as nothing typed, once the name rule refuses it', () => {
    const { fixture, host, errors } = setUp();
    const blank = (control: FormControl<string>) => {
      // Replacing the validators does not check the control again; the setValue after it does, so
      // the two must stay in this order.
      control.setValidators([...rules, nameWithLetter]);
      control.setValue('  ');
    };
    blank(host.names.controls.firstName);
    host.names.controls.lastName.setValue('Wijaya');
    blank(host.contact.controls.name);
    host.contact.controls.phone.setValue('0812');
    host.submitted = true;
    fixture.detectChanges();
    expect(errors()).toEqual(['Nama Depan harus diisi', 'Nama harus diisi']);
  });
});
