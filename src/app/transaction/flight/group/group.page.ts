/*
 * Lists group fare requests in two passes. The inherited load first fills the rows using the
 * airline value from the answer, then `requestData` looks up the airline names and rewrites the
 * subtitles, so the list need not wait for the names.
 */
import { Component, inject } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-response';
import { FlightDataService, FlightGroupApiService } from '../../../flight/public-api';
import { TrxListReads, TrxProductListPage } from '../../list/trx-list.page';
import { productIcon, text, TrxRow } from '../../list/trx-row';
import { TrxListCriteria, TrxGroupListRow } from '../../list/trx-wire';

const ICON = productIcon('icon-produk-tiket-pesawat');

/** The second line once the airline's name is known. */
export function groupPaxLine(airlineName: string, totalPax: unknown): string {
  return `${airlineName} ${text(totalPax)} Pax`;
}

@Component({
  selector: 'app-ticket-group',
  templateUrl: '../../list/trx-list.page.html',
  standalone: false,
})
export class TrxFlightGroupPage extends TrxProductListPage<TrxGroupListRow> {
  private readonly apiService = inject(FlightGroupApiService);
  private readonly flightData = inject(FlightDataService);
  readonly title = 'Transaksi Tiket Grup';
  protected readonly answerField = 'List';

  /** Group requests are listed by their days only. */
  protected readonly api: TrxListReads = {
    list: (criteria: TrxListCriteria): Promise<ApiResponse> => this.apiService.transactionList({ dateStart: criteria.dateStart, dateEnd: criteria.dateEnd }),
  };

  /**
   * The subtitle starts with the raw airline value; `requestData` replaces it once the name is
   * known.
   */
  protected toRow(row: TrxGroupListRow): TrxRow {
    return {
      icon: ICON,
      title: `${text(row.Origin)}-${text(row.Destination)}`,
      subtitle: groupPaxLine(text(row.Airline), row.TotalPax),
      status: text(row.Status),
      date: text(row.DateDeparture),
      link: ['/transaction/ticket-group', 'detail', text(row.ID)],
    };
  }

  override async requestData(): Promise<void> {
    await super.requestData();
    const list = this.trxList ?? [];
    // Keeps the array reference of this load; comparing it by identity after the lookups tells
    // whether another load has come in between.
    const rows = this.rows;
    // `Promise.all` keeps the order of `list`, so `names[i]` belongs to `list[i]`. The catch on
    // each lookup falls back to the raw value, so one failed name does not discard the others.
    const names = await Promise.all(list.map((row) => this.flightData.getAirlineName(text(row.Airline)).catch(() => text(row.Airline))));
    // a newer load has replaced the rows meanwhile
    if (rows !== this.rows) return;
    // Pairs by index, which requires one row per list entry in the same order.
    this.rows = rows.map((row, i) => ({ ...row, subtitle: groupPaxLine(names[i], list[i].TotalPax) }));
  }
}
