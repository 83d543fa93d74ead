import { StateStore } from './state-store';

interface Trip {
  search?: { origin: string };
  picks: string[];
}

class TripStore extends StateStore<Trip> {
  constructor() {
    super(() => ({ picks: [] }));
  }
}

describe('StateStore', () => {
  it('writes new states, leaves earlier views as they were, and resets to a fresh first state', () => {
    const store = new TripStore();
    const first = store.view;
    store.write({ search: { origin: 'CGK' }, picks: ['A'] });
    expect(first).toEqual({ picks: [] });
    expect(store.view).toEqual({ search: { origin: 'CGK' }, picks: ['A'] });

    store.write({ picks: ['B'] });
    expect(store.view.search?.origin).toBe('CGK');

    store.reset();
    expect(store.view).toEqual({ picks: [] });
    // each reset starts from a state of its own, not a shared record
    expect(store.view).not.toBe(first);
  });

  it('gives pages a view the compiler keeps them from writing', () => {
    const store = new TripStore();
    const writes = [
      // @ts-expect-error a view's lists are read-only
      () => store.view.picks.push('C'),
      () => {
        // @ts-expect-error a view's records are read-only at every level
        store.view.search!.origin = 'SUB';
      },
    ];
    expect(writes).toHaveLength(2);
  });
});
