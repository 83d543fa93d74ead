export * from './hotel.enums';
export * from './hotel-search.model';
