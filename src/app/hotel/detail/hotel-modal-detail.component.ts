import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { HotelDetail, HotelSearchCriteria } from '../models';
import { firstRate } from './hotel-detail.rules';

export type HotelInfoSegment = 'Terdekat' | 'Fasilitas' | 'Kebijakan' | 'Deskripsi';
export const INFO_SEGMENTS: HotelInfoSegment[] = ['Terdekat', 'Fasilitas', 'Kebijakan', 'Deskripsi'];

/** The hotel information sheet: nearby places, facilities, policy and description. */
@Component({
  selector: 'app-modal-detail',
  templateUrl: './hotel-modal-detail.component.html',
  styleUrl: './hotel-detail-sheets.scss',
  standalone: false,
})
export class HotelModalDetailComponent {
  private readonly modalService = inject(ModalService);
  @Input() segment: HotelInfoSegment = 'Terdekat';
  @Input() hotel?: HotelDetail;
  @Input() search?: HotelSearchCriteria;
  readonly segments = INFO_SEGMENTS;

  get rate(): number | undefined {
    return firstRate(this.hotel?.roomsField);
  }

  segmentSelected(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && (INFO_SEGMENTS as string[]).includes(value)) this.segment = value as HotelInfoSegment;
  }

  close(): void {
    void this.modalService.dismiss();
  }

  next(): void {
    void this.modalService.dismiss(true);
  }
}
