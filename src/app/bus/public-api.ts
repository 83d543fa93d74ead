/** What other features may use of the bus feature: the seat sheets and their tick box. */
export { BusSeatModule } from './seat/bus-seat.module';
export { ShuttleSeatMapModal } from './seat/shuttle-seat-map.modal';
export type { ShuttleGridSeat } from './seat/shuttle-seat-map.modal';
