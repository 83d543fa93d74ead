import { expectedSignature, LATEST_APP_VERSION, loginAnswer, TEST_AGENT, TEST_APPID } from '../fixtures/agent';
import { HandlerTable } from '../stand-in.types';

const HEX64 = /^[0-9a-f]{64}$/;

/**
 * Sign-in and the version check. The e-mail is compared without case, as the agency does;
 * world.agentPassword replaces the test agent's password (a password changed elsewhere).
 */
const handlers: HandlerTable = {
  'Apps/Login': (req, { world }) => {
    const { token, signature, userId, isSHA256 } = req.body;
    if (typeof token !== 'string' || !HEX64.test(token) || typeof signature !== 'string' || isSHA256 !== true) {
      return { respStatus: 'Invalid Request' };
    }
    if (typeof userId !== 'string' || userId.toLowerCase() !== TEST_AGENT.email) return { respStatus: 'Invalid Login' };
    const password = typeof world['agentPassword'] === 'string' ? world['agentPassword'] : TEST_AGENT.password;
    if (signature !== expectedSignature(token, password)) return { respStatus: 'Invalid Login' };
    return loginAnswer(userId);
  },
  'Apps/CheckVersion': (req) => {
    if (req.body['appkey'] !== TEST_APPID) return { respStatus: 'Invalid Request' };
    return { respStatus: 'OK', status: req.body['version'] === LATEST_APP_VERSION, value: LATEST_APP_VERSION };
  },
};

export default handlers;
