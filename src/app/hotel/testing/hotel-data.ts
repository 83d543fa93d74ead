import { HotelDestination, HotelDetail, HotelRoom, HotelSearchCriteria, newHotelSearch } from '../models';

export const SURABAYA: HotelDestination = { ID: '123', ID2: '', Name: 'Surabaya', Location: 'Jawa Timur', Type: 'City', CountryID: 'ID' };

export function search(overrides: Partial<HotelSearchCriteria> = {}): HotelSearchCriteria {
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
