/** What other features may use of the tour feature: the rupiah price row, the guest sheet and the request page's pieces. */
export { TourPriceItemModule } from './components/price-item/tour-price-item.module';
export { TourPriceItemComponent } from './components/price-item/tour-price-item.component';
export { GuestSheetModule } from './pax/guest-sheet.module';
export { GuestSheetComponent } from './pax/guest-sheet.component';
export type { TourGuest } from './tour-wire';
export { RequestFormModule } from './request/request.module';
export { RequestPageBase } from './request/request-page.base';
export type { FieldNotes, RequestTexts } from './request/request-page.base';
export type { TripRows } from './request/request-trip.component';
