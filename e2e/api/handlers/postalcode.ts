/*
 * Serves the area lists a form needs to narrow an address step by step. Apart from the provinces,
 * each list is looked up by the parent id in the path, and no credentials are asked for.
 */
import { CITIES, DISTRICTS, POSTAL_CODES, PROVINCES, SUBDISTRICTS } from '../fixtures/register';
import { HandlerTable } from '../stand-in.types';

/** The five area lists; an unknown parent has an empty list. */
const handlers: HandlerTable = {
  'GET /API/PostalCode/GetProvinceList': () => ({ Data: PROVINCES }),
  'GET /API/PostalCode/GetCityList/:id': (req) => ({ Data: CITIES[req.params['id']] ?? [] }),
  'GET /API/PostalCode/GetDistrictList/:id': (req) => ({ Data: DISTRICTS[req.params['id']] ?? [] }),
  'GET /API/PostalCode/GetSubDistrictList/:id': (req) => ({ Data: SUBDISTRICTS[req.params['id']] ?? [] }),
  'GET /API/PostalCode/GetPostalCodeList/:id': (req) => ({ Data: POSTAL_CODES[req.params['id']] ?? [] }),
};

export default handlers;
