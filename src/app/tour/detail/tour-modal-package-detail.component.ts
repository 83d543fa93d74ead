/*
 * Shows a tour's packages in a sheet that closes with the tapped package, or without a value after
 * heading to the tour request page.
 */
import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService } from '../../core/modal/modal.service';
import { TourDetail, TourPackage } from '../tour-wire';

export const TOUR_REQUEST_URL = '/tour/request';

/** The packages of a tour; a tap closes the sheet with that package. */
@Component({
  selector: 'app-modal-package-detail',
  templateUrl: './tour-modal-package-detail.component.html',
  styleUrl: './tour-detail-sheets.scss',
  standalone: false,
})
export class TourModalPackageDetailComponent {
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);
  @Input() detail?: TourDetail;

  onPick(item: TourPackage): void {
    void this.modalService.dismiss(item);
  }

  async goToRequest(): Promise<void> {
    // A rejected navigation is turned into false, so the sheet closes in that case too.
    await this.router.navigateByUrl(TOUR_REQUEST_URL).catch(() => false);
    await this.modalService.dismiss();
  }
}
