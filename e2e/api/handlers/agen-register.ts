/*
 * Checks a registration step by step and answers with the first failure. An accepted one is not
 * stored, so the same data can be sent again.
 */
import { TEST_AGENT } from '../fixtures/agent';
import { hasCredentials } from '../fixtures/common';
import { EMAIL_TAKEN, KNOWN_EMAILS } from '../fixtures/register';
import { HandlerTable } from '../stand-in.types';

const REQUIRED = ['firstName', 'lastName', 'email', 'phone', 'password', 'confirmPassword', 'uploadImageAgentID', 'uploadImageAgentIDSelfie'];

/** A registration; one that names an upline must come from that upline, signed in. */
const handlers: HandlerTable = {
  'Agen/Register': (req) => {
    const body = req.body;
    // A value that is not text counts as missing, just like an empty one.
    if (REQUIRED.some((field) => typeof body[field] !== 'string' || body[field] === ''))
      return { respStatus: 'Invalid Request', Message: 'Data tidak lengkap' };
    if (body['password'] !== body['confirmPassword']) return { respStatus: 'Invalid Request', Message: 'Password tidak sama' };
    // Lowered so that capitals in the request do not hide a known address.
    const email = String(body['email']).toLowerCase();
    if (KNOWN_EMAILS.includes(email)) return { respStatus: 'Failed', Message: EMAIL_TAKEN };
    // The presence of the key decides, not its value: an empty uplineID is still compared with the
    // signed-in agent.
    if ('uplineID' in body) {
      if (!hasCredentials(body) || body['accToken'] !== TEST_AGENT.accessToken || body['uplineID'] !== TEST_AGENT.memberID)
        return { respStatus: 'Not Authenticated' };
    }
    return { respStatus: 'OK' };
  },
};

export default handlers;
