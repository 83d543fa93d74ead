/*
 * Keeps a reactive form and a list of plain records in step, in one direction: records seed the
 * controls, and typing flows back into the records.
 */
import { Directive, Input, OnChanges, OnDestroy } from '@angular/core';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

type TextGroup = FormGroup<Record<string, FormControl<string>>>;

/** One form group per record; what is typed lands in the record itself, which is sent whole. */
@Directive()
export abstract class DluRecordForm<T extends Record<string, unknown>> implements OnChanges, OnDestroy {
  @Input() submitted = false;
  protected abstract readonly fields: readonly string[];
  protected abstract get records(): T[];
  form = new FormArray<TextGroup>([]);
  private watch?: Subscription;

  /**
   * Runs for any changed input, submitted included. The rebuild loses touched flags but no text,
   * as that already sits in the records; the old subscription ends first.
   */
  ngOnChanges(): void {
    this.watch?.unsubscribe();
    this.form = new FormArray(
      this.records.map(
        (record) => new FormGroup(Object.fromEntries(this.fields.map((f) => [f, new FormControl(String(record[f] ?? ''), { nonNullable: true })]))),
      ),
    );
    this.watch = this.form.valueChanges.subscribe(() => this.form.getRawValue().forEach((value, at) => Object.assign(this.records[at], value)));
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
  }
}
