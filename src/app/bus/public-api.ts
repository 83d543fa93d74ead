/** What other features may use of the bus feature: the seat sheets and their tick box, the road search and schedule list pieces. */
export { BusSeatModule } from './seat/bus-seat.module';
export { ShuttleSeatMapModal } from './seat/shuttle-seat-map.modal';
export type { ShuttleGridSeat } from './seat/shuttle-seat-map.modal';
export { TripSearchPage } from './search/trip-search.page-base';
export { TripSearchCardModule } from './search/trip-search-card.module';
export type { TripPickRow } from './search/trip-search-card.component';
export { TickedSchedulePage } from './schedule/ticked-schedule.page-base';
