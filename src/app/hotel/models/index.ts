export * from './hotel.enums';
export * from './hotel-search.model';
export * from './hotel-wire.model';
