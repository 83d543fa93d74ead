/** The title pills of the guest sheet: what the agent reads, and what is sent. */
export const UMROH_GUEST_TITLES: readonly { label: string; value: string }[] = [
  { label: 'Mr', value: 'Mr' },
  { label: 'Mrs', value: 'Mrs' },
  { label: 'Ms', value: 'Ms' },
  { label: 'Child', value: 'Chd' },
];
