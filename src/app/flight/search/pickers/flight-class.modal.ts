import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { FlightClassEnum, FlightSearchCriteria } from '../../models';

export interface ClassEntry {
  key: string;
  value: string;
}

/** The class entries in ascending key order: the key is shown, the value kept. */
export function classEntries(classes: Record<string, string>): ClassEntry[] {
  return Object.keys(classes)
    .sort()
    .map((key) => ({ key, value: classes[key] }));
}

/** Cabin class picker; works on a copy of the search and closes with it. */
@Component({
  selector: 'app-flight-class-modal',
  templateUrl: './flight-class.modal.html',
  standalone: false,
})
export class FlightClassModal implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() form?: FlightSearchCriteria;
  @Input() FlightClassEnum: Record<string, string> = FlightClassEnum;
  formClass?: FlightSearchCriteria;
  entries: ClassEntry[] = [];

  ngOnInit(): void {
    this.formClass = this.form ? { ...this.form } : undefined;
    this.entries = classEntries(this.FlightClassEnum);
  }

  choose(value: string): void {
    if (!this.formClass) return;
    this.formClass.flightClass = value;
    void this.modalService.dismiss(this.formClass);
  }

  trackByKey(_: number, entry: ClassEntry): string {
    return entry.key;
  }
}
