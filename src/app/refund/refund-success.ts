/** The screen after a flight refund request or resubmission was accepted. */
export const REFUND_SUCCESS = {
  img: '/assets/img/success-check.svg',
  title: 'Permintaan Refund Terkirim',
  body: 'Tim kami akan menghubungi untuk memastikan data yang Anda pilih telah sesuai.',
  buttons: ['Lihat Daftar Refund', 'Hubungi customer service'],
};

/** Index of "Hubungi customer service"; any other way out opens the flight refund list. */
export const REFUND_SUPPORT_BUTTON = 1;
export const REFUND_SUPPORT_ROUTE = '/support';
export const FLIGHT_REFUND_LIST_ROUTE = '/refund/flight';

/** Where the success screen leads for the button it closed with. */
export function refundSuccessRoute(chosen: number | undefined): string {
  return chosen === REFUND_SUPPORT_BUTTON ? REFUND_SUPPORT_ROUTE : FLIGHT_REFUND_LIST_ROUTE;
}
