import { formatDate } from '../../core/format/format-date';
import { ReadOnly } from '../../core/state/read-only';
import { dateDiff } from '../shared/date-diff.pipe';
import { HotelRoomInfo, HotelSearchCriteria } from '../models';
import { HotelListItem, HotelSearchAnswer } from '../hotel-wire';

export const STAR_CHIPS = [5, 4, 3, 2, 1];

/** The list as shown: pages in the order received, and where the paging stands. */
export interface HotelResultState {
  hotels: HotelListItem[];
  currentPage: number;
  maxPage: number;
  isEmptyHotel: boolean;
}

export const newResultState = (): HotelResultState => ({ hotels: [], currentPage: 0, maxPage: 0, isEmptyHotel: false });

/** Per room per night, each hotel's price is divided once, as its page arrives. */
export function pagePrices(hotels: HotelListItem[] | undefined, criteria: ReadOnly<HotelSearchCriteria>): HotelListItem[] {
  const list = Array.isArray(hotels) ? hotels : [];
  if (criteria.isTotal) return list;
  const nights = dateDiff(criteria.dateCheckIn, criteria.dateCheckOut);
  return list.map((hotel) => ({ ...hotel, priceField: hotel.priceField / criteria.roomCount / nights }));
}

/** Takes in one page answer; the list is empty only when no page brought a hotel. */
export function takeInPage(state: HotelResultState, answer: HotelSearchAnswer, criteria: ReadOnly<HotelSearchCriteria>): HotelResultState {
  const hotels = [...state.hotels, ...pagePrices(answer.Hotels, criteria)];
  const current = Number(answer.CurrentPage);
  return {
    hotels,
    isEmptyHotel: hotels.length === 0,
    currentPage: current > 0 ? current : 1,
    maxPage: Number(answer.MaxPage) || 0,
  };
}

export const hasMorePages = (state: HotelResultState): boolean => state.currentPage < state.maxPage;

export function resultTitle(search: ReadOnly<HotelSearchCriteria> | undefined): string {
  return search ? `${search.city?.Name ?? ''}, ${search.city?.Location ?? ''}` : '';
}

export function resultSubtitle(search: ReadOnly<HotelSearchCriteria> | undefined, rooms: ReadOnly<HotelRoomInfo[]> | undefined): string {
  if (!search) return '';
  const nights = dateDiff(search.dateCheckIn, search.dateCheckOut);
  const from = formatDate(search.dateCheckIn, 'dd');
  const to = formatDate(search.dateCheckOut, 'dd MMMM yyyy');
  return `${from} - ${to}, ${nights} malam, ${rooms?.length ?? 0} kamar`;
}
