export * from './flight-search.model';
export * from './flight-pax.model';
export * from './flight-group.model';
