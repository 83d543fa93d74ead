import { inject, Injectable } from '@angular/core';
import { AlertService } from '../../core/ui/alert.service';
import { FlightManager } from '../flight.manager';
import { ALL_AIRLINES_ID, FlightAirline, FlightSearchCriteria } from '../models';

export const ACCESS_CODE_NOT_VALID = 'Airline Access Code Not Valid';
export const NOT_FOUND_MESSAGE = 'Penerbangan Tidak Ditemukan';
const ALL_AIRLINES_NAME = 'Semua Maskapai';

/** Keeps the store's search across a submit that fails, and asks for the airline's captcha. */
@Injectable({ providedIn: 'root' })
export class FlightSearchService {
  private readonly manager = inject(FlightManager);
  private readonly alertService = inject(AlertService);

  readonly ACCESS_CODE_NOT_VALID = ACCESS_CODE_NOT_VALID;

  /** The search kept before the last submit. */
  get search(): FlightSearchCriteria | undefined {
    return this.manager.view.savedSearch;
  }

  /** A prebook may have put the chosen airline's code into the record; its name still tells. */
  isAllMaskapai(airline: FlightAirline | null | undefined): boolean {
    return !!airline && (airline.ID === ALL_AIRLINES_ID || airline.Name === ALL_AIRLINES_NAME);
  }

  saveStore(): void {
    this.manager.saveSearch();
  }

  rollback(): void {
    this.manager.rollbackSearch();
  }

  async fail(): Promise<void> {
    await this.alertService.fail(NOT_FOUND_MESSAGE, 'Gagal');
    this.rollback();
  }

  /** The typed text; nothing (and the search put back) for an empty or dismissed prompt. */
  async openCaptcha(image: string | null | undefined): Promise<string | undefined> {
    const typed = await this.alertService.captcha(image ?? '');
    if (typed) return typed;
    this.rollback();
    return undefined;
  }
}
