import { SUPPORT_FRAGMENT } from '../fixtures/support';
import { HandlerTable, raw } from '../stand-in.types';

/** The online-support fragment of the agency's web host. */
const handlers: HandlerTable = {
  'GET /web/SupportOnline/Mobile': () => raw(SUPPORT_FRAGMENT),
};

export default handlers;
