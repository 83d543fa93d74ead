import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { shortList } from '../../../core/utils/utils';
import { FlightCity } from '../../models';
import { byName } from '../flight-search.rules';

export type CityPickerType = 'Origin' | 'Destination';

/** Airport picker; the short list until something is typed, then the whole list searched. */
@Component({
  selector: 'app-flight-city-modal',
  templateUrl: './flight-city.modal.html',
  styleUrl: './pickers.scss',
  standalone: false,
})
export class FlightCityModal implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() type: CityPickerType | string = 'Origin';
  @Input() data: FlightCity[] | null | undefined = [];
  queryText = '';
  cityList: FlightCity[] = [];

  get HeaderTitle(): string {
    return this.type === 'Origin' ? 'Dari' : 'Ke';
  }

  ngOnInit(): void {
    this.search(this.queryText);
  }

  search(text: string): void {
    this.queryText = text;
    this.cityList = text === '' ? shortList(this.data) : byName(this.data, text);
  }

  choose(city: FlightCity): void {
    void this.modalService.dismiss(city);
  }

  trackById(_: number, city: FlightCity): string {
    return city.ID;
  }
}
