// What other features may use of flight; everything else is flight's own.
export { FlightGroupApiService } from './flight-group.api';
export { AirlineLogoModule } from './schedule/summary/airline-logo.module';
export { FlightSummaryModule } from './schedule/summary/flight-summary.module';
export { FlightDataService } from './search/flight-data.service';
export { ACCESS_CODE_NOT_VALID } from './search/flight-search.service';
