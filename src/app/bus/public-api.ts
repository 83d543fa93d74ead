/** What other features may use of the bus feature: the seat sheets and their tick box, the road search's pieces. */
export { BusSeatModule } from './seat/bus-seat.module';
export { ShuttleSeatMapModal } from './seat/shuttle-seat-map.modal';
export type { ShuttleGridSeat } from './seat/shuttle-seat-map.modal';
export { MAX_PASSENGER, NO_SCHEDULE_MESSAGE, TripSearchPage } from './search/trip-search.page-base';
export type { TripSearchForm, TripSearchManager } from './search/trip-search.page-base';
export { TripSearchCardModule } from './search/trip-search-card.module';
export type { TripPickRow, TripSearchView } from './search/trip-search-card.component';
export { TickedSchedulePage } from './schedule/ticked-schedule.page-base';
