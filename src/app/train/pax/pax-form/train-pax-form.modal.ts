/*
 * Edits one passenger's name, identity type and number, and closes with a new passenger object
 * once all three pass the rules. Controls hold the edited fields, while `record` keeps the rest of
 * the passenger until `save` merges the two.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalService } from '../../../core/modal/modal.service';
import { ToastService } from '../../../core/ui/toast.service';
import { IdNumType, IdNumTypeEnum, TrainPax } from '../../train-wire';
import { ID_MAX, idError, INCOMPLETE_MESSAGE, nameError, newPax } from '../train-pax.rules';

/** One passenger's name and identity number, edited as a copy. */
@Component({
  selector: 'app-pax-form',
  templateUrl: './train-pax-form.modal.html',
  styleUrl: '../train-pax.scss',
  standalone: false,
})
export class TrainPaxFormModal implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly toast = inject(ToastService);

  @Input() pax?: TrainPax;
  @Input() index = 0;
  readonly IdNumTypeEnum = IdNumTypeEnum;
  readonly idMax = ID_MAX;
  submitted = false;
  /**
   * A blank adult, so that the title and `save` have a record to work on even when no passenger
   * was passed in.
   */
  private record: TrainPax = newPax('Adult', '');
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    idNumType: new FormControl<IdNumType | null>(IdNumTypeEnum.NIK),
    id: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    // A copy, so the caller's passenger stays unchanged when the sheet is closed without saving.
    if (this.pax) this.record = { ...this.pax };
    this.form.setValue({ name: this.record.name, idNumType: this.record.idNumType ?? null, id: this.record.id ?? '' });
  }

  get title(): string {
    return `Penumpang ${this.index + 1} : ${this.record.type}`;
  }

  get isNik(): boolean {
    return this.form.controls.idNumType.value === IdNumTypeEnum.NIK;
  }

  get errors(): { name?: string; idNumType?: string; id?: string } {
    if (!this.submitted) return {};
    const { name, idNumType, id } = this.form.getRawValue();
    const idProblem = idError(idNumType, id);
    // `idError` gives one message for both fields. Without a chosen type it belongs to the type
    // field, otherwise to the number field, so it is never shown twice.
    return { name: nameError(name), idNumType: idNumType == null ? idProblem : undefined, id: idNumType == null ? undefined : idProblem };
  }

  chooseIdType(type: IdNumType): void {
    // The number is emptied with each choice, as a value typed for one type would be checked
    // against the other type's rule.
    this.form.patchValue({ idNumType: type, id: '' });
  }

  async save(): Promise<void> {
    this.submitted = true;
    const { name, idNumType, id } = this.form.getRawValue();
    const invalid = !!nameError(name) || !!idError(idNumType, id);
    // `idError` already refuses a missing type; testing it again narrows the type, so the
    // passenger returned below cannot carry null.
    if (invalid || idNumType == null) {
      this.record.isInvalid = true;
      await this.toast.showDanger(INCOMPLETE_MESSAGE);
      return;
    }
    // The spread keeps the fields this form does not edit, such as `type` and `birthDate`.
    // `isInvalid: false` is what lets `bookingRefusal` pass this passenger.
    await this.modalService.dismiss({ ...this.record, name, idNumType, id, isInvalid: false });
  }
}
