/*
 * Reads one group request by the id in the route and leaves loading and its states to the detail
 * base class, which gets the data through `loadDetail`.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiResponse } from '../../../../core/http/api-response';
import { FlightGroupApiService } from '../../../../flight/public-api';
import { TrxDetailPageBase } from '../../../detail/trx-detail-page.base';

/** Airline/GroupBookingDetail as the page reads it. */
export interface GroupBookingDetail extends ApiResponse {
  /**
   * Every field is optional, so the template has to cope with any of them being absent.
   */
  Status?: string;
  EstimatedBudget?: number;
  DateRequest?: string;
  Airline?: string;
  Origin?: string;
  Destination?: string;
  DateDeparture?: string;
  TotalPax?: number;
  Phone?: string;
  Remark?: string;
}

/** A group fare request, shown only. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class TicketGroupTrxDetailPage extends TrxDetailPageBase<GroupBookingDetail> {
  private readonly apiService = inject(FlightGroupApiService);
  /**
   * Taken once from the snapshot at construction; without the parameter it is an empty string, not
   * null.
   */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  protected override loadDetail() {
    return this.apiService.transactionDetail<GroupBookingDetail>(this.id);
  }
}
