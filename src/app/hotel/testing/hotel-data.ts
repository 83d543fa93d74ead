/*
 * Supplies ready-made hotel destinations, searches, rooms and hotels for tests. The builders
 * return a new object on each call, and those with overrides spread them last, so a test names
 * just the fields it cares about.
 */
import { HotelDestination, HotelSearchCriteria, newHotelSearch } from '../models';
import { HotelDetail, HotelListItem, HotelRoom } from '../hotel-wire';

/**
 * One shared object; search() copies it, so a test may change its form's city freely.
 */
export const SURABAYA: HotelDestination = { ID: '123', ID2: '', Name: 'Surabaya', Location: 'Jawa Timur', Type: 'City', CountryID: 'ID' };

export function search(overrides: Partial<HotelSearchCriteria> = {}): HotelSearchCriteria {
  // Overrides replace whole top-level fields: a city passed in must be complete, as it is not
  // merged with the default.
  return {
    ...newHotelSearch('2031-03-10', '2031-03-13'),
    city: { ...SURABAYA },
    paxPassport: { ID: 'ID', Name: 'Indonesia' },
    roomInfos: ['Double'],
    ...overrides,
  };
}

export function room(overrides: Partial<HotelRoom> = {}): HotelRoom {
  return {
    idField: 'R1',
    nameField: 'Deluxe',
    breakfastField: 'Breakfast',
    hotelSupplierNameField: 'QX',
    hotelSupplierField: 'QX',
    rateField: 1_000_000,
    roomTypesField: [{ roomTypeField: 'Double' }],
    ...overrides,
  };
}

export function hotel(overrides: Partial<HotelDetail> = {}): HotelDetail {
  return {
    idField: 'H9',
    nameField: 'Hotel Majapahit',
    addressField: 'Jl. Tunjungan 65',
    ratingField: 4,
    ratingAverageField: 8.6,
    roomsField: [room()],
    ...overrides,
  };
}

/**
 * The number makes entries distinct: 3 gives "H3" and "Hotel 3", at 600,000 unless a price is
 * passed.
 */
export function hotelEntry(i: number, priceField = 600_000): HotelListItem {
  return {
    idField: `H${i}`,
    hotelSupplierField: 'QX',
    nameField: `Hotel ${i}`,
    ratingField: 4,
    addressField: 'Surabaya',
    ratingAverageField: 8,
    priceField,
  };
}
