import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import {
  modelToBooking,
  modelToConfirm,
  modelToDetail,
  modelToPackage,
  TourBookingForm,
  TourBookingSummary,
  TourDetail,
  TourDetailCriteria,
  TourListCriteria,
  TourPackageListAnswer,
} from './tour-wire';

/** The booking road of the `Tour` controller. */
@Injectable({ providedIn: 'root' })
export class TourApiService extends ControllerApi {
  protected readonly controller = 'Tour';

  package(criteria: TourListCriteria): Promise<Answer<TourPackageListAnswer>> {
    return this.post('PackageList', modelToPackage(this.auth, criteria));
  }

  detail(criteria: TourDetailCriteria): Promise<Answer<TourDetail>> {
    return this.post('PackageDetail', modelToDetail(this.auth, criteria));
  }

  series(criteria: TourDetailCriteria): Promise<Answer<TourDetail>> {
    return this.post('PackageSeriesDetail', modelToDetail(this.auth, criteria));
  }

  /** A regular booking: nothing is charged until it is issued from its transaction detail; no navigation abandons it. */
  booking(form: TourBookingForm): Promise<Answer> {
    return this.postMoney('Booking', modelToBooking(this.auth, form));
  }

  /** The series booking after its confirmation: it pays the confirmed amount from the balance. */
  bookingPaid(form: TourBookingForm): Promise<Answer> {
    return this.postGuarded('Booking', modelToBooking(this.auth, form));
  }

  confirm(form: TourBookingForm): Promise<Answer<TourBookingSummary>> {
    return this.post('ConfirmBooking', modelToConfirm(this.auth, form));
  }
}
