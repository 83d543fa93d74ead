/*
 * Searches and pages a fixed downline list for the test agent, keeping nothing between requests.
 */
import { TEST_AGENT } from '../fixtures/agent';
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { DOWNLINE_PAGE_SIZE, DOWNLINES } from '../fixtures/register';
import { HandlerTable } from '../stand-in.types';

/** The signed-in agent's downlines, searched by id or name, page by page. */
const handlers: HandlerTable = {
  'Agen/DownlineList': (req) => {
    // Credentials alone are not enough: the token must be the test agent's own.
    if (!hasCredentials(req.body) || req.body['accToken'] !== TEST_AGENT.accessToken) return NOT_AUTHENTICATED;
    const filter = typeof req.body['filter'] === 'string' ? req.body['filter'].toLowerCase() : '';
    const page = typeof req.body['page'] === 'number' ? req.body['page'] : 0;
    // Pages count from 1; a missing or non-numeric page became 0 above and is refused here.
    if (page < 1) return { respStatus: 'Invalid Request' };
    const rows = DOWNLINES.filter((row) => row.Name.toLowerCase().includes(filter) || row.ID.toLowerCase().includes(filter));
    const TotalPage = Math.ceil(rows.length / DOWNLINE_PAGE_SIZE);
    if (rows.length === 0) return { respStatus: 'Empty List', DownlineList: [], TotalPage: 0 };
    // With a page size of 10, page 2 would hold rows 10 to 19; a page past the end gives an empty
    // list with OK.
    return { respStatus: 'OK', TotalPage, DownlineList: rows.slice((page - 1) * DOWNLINE_PAGE_SIZE, page * DOWNLINE_PAGE_SIZE) };
  },
};

export default handlers;
