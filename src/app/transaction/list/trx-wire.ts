/**
 * A day text ("yyyy-MM-dd") as midnight UTC of that day; a date-time without a zone as that
 * local time; one with a zone as that instant. The request pipeline then writes the local
 * wall-clock reading marked as UTC.
 */
export function wireDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  return new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00Z` : text);
}

/** The filter's days, as every list request carries them. */
export interface TrxListCriteria {
  dateStart: string;
  dateEnd: string;
  /** A status name or code; which one depends on the product. */
  filterDate?: string | number;
}

/** The filter's days as a list body carries them. */
export const wirePeriod = (criteria: TrxListCriteria) => ({ dateStart: wireDateTime(criteria.dateStart), dateEnd: wireDateTime(criteria.dateEnd) });
