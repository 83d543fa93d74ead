/**
 * The airline families, by exact code. The Lion Air and Garuda families drive the form,
 * add-on and party-size rules; the name fallback knows a wider Lion group and AirAsia.
 */
export const LIONAIR_ID: readonly string[] = ['JT', 'JTB', 'JTA'];
export const GARUDA_ID: readonly string[] = ['GA', 'GAG', 'GAT'];
/** Codes named after their group when the airline list lacks them. */
export const LION_GROUP: readonly string[] = ['JT', 'JTB', 'ID', 'OD', 'IU', 'IW'];
export const AIRASIA: readonly string[] = ['QZ', 'AK'];
/** The one Lion Air code whose baggage offers arrive in their own list. */
export const LIONAIR_OWN_BAGGAGE = 'JTA';
/** Insurance is sold only on trips flown entirely by this code. */
export const INSURED_AIRLINE = 'JT';
