/*
 * Gives feature pages the agent's balance, hotel access, search defaults and message count. Each
 * operation asks for the sign-in state first, before any cache read or request. The two search
 * defaults then try the cache, and on a miss ask their API service and keep the answer if it
 * passes its check; the others send a request on every call.
 */
import { inject, Injectable } from '@angular/core';
import { CacheService } from '../cache/cache.service';
import { UserData } from '../session/user-data';
import { isOK } from '../status/status-text';
import { BalanceApiService } from './balance.api';
import { BalanceAnswer, CACHE_HOTEL_DEFAULT, CACHE_SHIP_DEFAULT, HotelSearchDefault, NotificationAnswer, ShipSearchDefault } from './common.types';
import { HotelAccessApiService } from './hotel-access.api';
import { NotificationCountApiService } from './notification-count.api';
import { ShipDefaultApiService } from './ship-default.api';

/**
 * Counted from the moment of saving; reading an entry does not extend it.
 */
const DEFAULTS_HOURS = 3;

/** The hotel default is worth keeping whenever it carries the default room, whatever its status. */
export const isCachableHotelDefault = (answer: HotelSearchDefault | undefined): boolean => answer?.RoomDefault !== undefined && answer.RoomDefault !== null;

/** The ship default is worth keeping only as a success. */
export const isCachableShipDefault = (answer: ShipSearchDefault | undefined): boolean => isOK(answer?.respStatus);

/**
 * Answers about the signed-in agent that pages of many features need. Without a signed-in
 * agent every operation yields nothing and sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly userData = inject(UserData);
  private readonly cache = inject(CacheService);
  private readonly balanceApi = inject(BalanceApiService);
  private readonly hotelApi = inject(HotelAccessApiService);
  private readonly shipApi = inject(ShipDefaultApiService);
  private readonly notificationApi = inject(NotificationCountApiService);

  async checkBalance(): Promise<BalanceAnswer | undefined> {
    if (!(await this.userData.isLoggedIn())) return undefined;
    return this.balanceApi.balance();
  }

  async currentBalance(): Promise<number | undefined> {
    // A balance of 0 comes through as 0; undefined means signed out or an answer without a
    // balance.
    return (await this.checkBalance())?.balance;
  }

  async hotelAccess(): Promise<void> {
    if (!(await this.userData.isLoggedIn())) return;
    // The answer is dropped: callers learn only that the request has finished.
    await this.hotelApi.access();
  }

  async hotelDefault(): Promise<HotelSearchDefault | undefined> {
    if (!(await this.userData.isLoggedIn())) return undefined;
    const cached = this.cached<HotelSearchDefault>(CACHE_HOTEL_DEFAULT);
    if (cached !== undefined) return cached;
    const answer = await this.hotelApi.default();
    // An answer that fails the check is still returned, but the next call asks again. The body
    // handed back after a transport failure has no RoomDefault, so it is never stored as a
    // default.
    if (isCachableHotelDefault(answer)) this.cache.save(CACHE_HOTEL_DEFAULT, answer, DEFAULTS_HOURS);
    return answer;
  }

  async shipDefault(): Promise<ShipSearchDefault | undefined> {
    if (!(await this.userData.isLoggedIn())) return undefined;
    const cached = this.cached<ShipSearchDefault>(CACHE_SHIP_DEFAULT);
    if (cached !== undefined) return cached;
    const answer = await this.shipApi.default();
    // Here the status decides, so a failed answer is not kept even if it carries all the choices.
    if (isCachableShipDefault(answer)) this.cache.save(CACHE_SHIP_DEFAULT, answer, DEFAULTS_HOURS);
    return answer;
  }

  /** The count of unread support messages, handed on whole. */
  async notification(): Promise<NotificationAnswer | undefined> {
    if (!(await this.userData.isLoggedIn())) return undefined;
    return this.notificationApi.count();
  }

  private cached<T>(key: string): T | undefined {
    // A missing entry gives undefined and an expired one false; both lead to a new request. If the
    // entry expires between the two calls, load yields undefined as well.
    return this.cache.has(key) ? this.cache.load<T>(key) : undefined;
  }
}
