/*
 * Turns the passenger entries it is given into a reactive form, one group per entry, and writes
 * edits back into those same objects. The entries hold the state and the form is rebuilt from them
 * when an input changes.
 */
import { Component, Input, OnChanges, OnDestroy } from '@angular/core';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ShipPaxEntry } from '../ship-wire';
import { pelniPaxErrors, PelniPaxErrors } from './ship-pax.rules';

type PaxGroup = FormGroup<{
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  idNumber: FormControl<string>;
  phone: FormControl<string>;
}>;

/** One block per seat; typed values go straight into the page's entries. */
@Component({
  selector: 'app-pax-form',
  templateUrl: './pelni-pax-form.component.html',
  styleUrl: './ship-pax.scss',
  standalone: false,
})
export class ShipPelniPaxFormComponent implements OnChanges, OnDestroy {
  @Input() paxes: ShipPaxEntry[] = [];
  @Input() submitted = false;
  form = new FormArray<PaxGroup>([]);
  private watch?: Subscription;

  ngOnChanges(): void {
    // A change of submitted alone also rebuilds the form, so the old subscription has to go first;
    // typed text survives because it is already in the entries.
    this.watch?.unsubscribe();
    this.form = new FormArray(
      this.paxes.map(
        (pax) =>
          new FormGroup({
            firstName: new FormControl(pax.firstName, { nonNullable: true }),
            lastName: new FormControl(pax.lastName, { nonNullable: true }),
            idNumber: new FormControl(pax.idNumber, { nonNullable: true }),
            phone: new FormControl(pax.phone, { nonNullable: true }),
          }),
      ),
    );
    // Pairs group and entry by index, so both must keep the same order. Only the four form fields
    // are overwritten; birthDate and category stay.
    this.watch = this.form.valueChanges.subscribe(() => this.form.getRawValue().forEach((value, at) => Object.assign(this.paxes[at], value)));
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
  }

  errors(pax: ShipPaxEntry): PelniPaxErrors {
    return this.submitted ? pelniPaxErrors(pax) : {};
  }

  dateId(pax: ShipPaxEntry, index: number): string {
    return `open-date-input-pax-${pax.category ?? ''}${index}`;
  }

  setBirthDate(pax: ShipPaxEntry, date: string): void {
    pax.birthDate = date;
  }
}
