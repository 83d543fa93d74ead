/*
 * Checks how routes are reduced to origins, how destinations follow from one origin, and how a
 * place is written.
 */
import { BusRouteSet } from '../models/bus.model';
import { busRoute } from '../testing/bus-data';
import { originText, placeText, routeDestinations, routeOrigins } from './bus-search.rules';

/**
 * Four routes but three origins: the first two share terminal and province, the third differs only
 * in province, and Solo has none.
 */
const set: BusRouteSet = {
  POBus: 'All PO',
  Route: [
    busRoute({ TerminalFrom: 'Bandung', ProvinceFrom: 'Jawa Barat', TerminalTo: 'Jakarta', TerminalToID: 5 }),
    busRoute({ TerminalFrom: 'Bandung', ProvinceFrom: 'Jawa Barat', TerminalTo: 'Bogor', TerminalToID: 6 }),
    busRoute({ TerminalFrom: 'Bandung', ProvinceFrom: 'Banten', TerminalTo: 'Serang', TerminalToID: 7 }),
    busRoute({ TerminalFrom: 'Solo', ProvinceFrom: '', TerminalTo: 'Jakarta', TerminalToID: 5 }),
  ],
};

describe('bus search rules', () => {
  it('one origin per terminal and province, in order; destinations from that exact origin', () => {
    const origins = routeOrigins(set);
    expect(origins.map(originText)).toEqual(['Bandung, Jawa Barat', 'Bandung, Banten', 'Solo']);
    // Both Bandung origins have the same terminal name, so matching on the name alone would
    // wrongly add Serang to the first and Jakarta and Bogor to the second.
    expect(routeDestinations(set, origins[0]).map((r) => r.TerminalTo)).toEqual(['Jakarta', 'Bogor']);
    expect(routeDestinations(set, origins[1]).map((r) => r.TerminalTo)).toEqual(['Serang']);
    expect(routeOrigins(undefined)).toEqual([]);
  });

  it('a place without a province has no comma', () => {
    expect(placeText('Solo', '')).toBe('Solo');
  });
});
