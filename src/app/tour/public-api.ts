/** What other features may use of the tour feature: the rupiah price row. */
export { TourPriceItemModule } from './components/price-item/tour-price-item.module';
export { TourPriceItemComponent } from './components/price-item/tour-price-item.component';
