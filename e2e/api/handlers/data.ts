import { setAnswer } from '../fixtures/master-data';
import { HandlerTable, raw } from '../stand-in.types';

/** Master data sets, one GET per route. */
const handlers: HandlerTable = {
  'GET /API/Data/:route': (req) =>
    setAnswer(req.params['route']) ?? raw(JSON.stringify({ Message: 'No set for this route' }), 'application/json; charset=utf-8', 404),
};

export default handlers;
