// What other features may use of refund; everything else is refund's own.
export { FlightRefundApiService, modelToConfirm } from './flight-refund.api';
export type { FlightRefundData, RefundConfirmForm, RefundPassenger } from './flight-refund.api';
export { REFUND_SUCCESS } from './refund-success';
export { refundSuccessRoute } from './refund-success';
export { HotelRefundApiService } from './hotel-refund.api';
export type { HotelRefundForm } from './hotel-refund.api';
