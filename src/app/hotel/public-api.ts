/** What other features may use of the hotel feature. */
export { HotelSharedModule } from './shared/hotel-shared.module';
export { dateDiff } from './shared/date-diff.pipe';
export type { HotelSearchCriteria, HotelDestination } from './models';
export type { HotelListItem } from './hotel-wire';
