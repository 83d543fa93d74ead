import { Component, Input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** A guest's or passenger's names, as the controls' own form holds them. */
export type NameForm = FormGroup<{ firstName: FormControl<string>; lastName: FormControl<string> }>;

/** "Nama Depan" and "Nama Belakang" of a guest sheet; their faults show once the sheet was submitted. */
@Component({
  selector: 'app-name-fields',
  templateUrl: './name-fields.component.html',
  styleUrl: './person-fields.scss',
  standalone: false,
})
export class NameFieldsComponent {
  @Input({ required: true }) form!: NameForm;
  @Input() submitted = false;
}
