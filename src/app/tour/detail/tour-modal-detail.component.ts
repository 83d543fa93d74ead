import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { TourDetail } from '../tour-wire';
import { INFO_SEGMENTS, minSellingPrice, TourInfoSegment } from './tour-detail.rules';

/** The tour's texts by topic; "Lihat Paket" closes it with true. */
@Component({
  selector: 'app-modal-detail',
  templateUrl: './tour-modal-detail.component.html',
  styleUrl: './tour-detail-sheets.scss',
  standalone: false,
})
export class TourModalDetailComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() details?: TourDetail;
  @Input() selectedSegment: TourInfoSegment | string = 'Itinerary';
  readonly itemList = INFO_SEGMENTS;
  minPrice?: number;
  /** No field of the detail answer lists what a package includes; the slides stay empty. */
  readonly includes: string[] = [];
  readonly excludes: string[] = [];

  ngOnInit(): void {
    if (!(INFO_SEGMENTS as readonly string[]).includes(this.selectedSegment)) this.selectedSegment = INFO_SEGMENTS[0];
    this.minPrice = minSellingPrice(this.details?.Packages);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && (INFO_SEGMENTS as readonly string[]).includes(value)) this.selectedSegment = value;
  }

  next(): void {
    void this.modalService.dismiss(true);
  }
}
