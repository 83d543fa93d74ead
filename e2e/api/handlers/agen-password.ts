/*
 * Changes the test agent's password in the world object and leaves the fixture as it is.
 */
import { TEST_AGENT } from '../fixtures/agent';
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

/** A changed password holds for the rest of the test (world.agentPassword, read by Apps/Login). */
const handlers: HandlerTable = {
  'Agen/ChangePassword': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const { oldPassword, newPassword } = req.body;
    // The first change is compared with the fixture password, later ones with the password set
    // last.
    const current = typeof world['agentPassword'] === 'string' ? world['agentPassword'] : TEST_AGENT.password;
    if (oldPassword !== current) return { respStatus: 'Password Lama Salah' };
    // Eight characters are enough, seven are not.
    if (typeof newPassword !== 'string' || newPassword.length < 8) return { respStatus: 'Password Baru Tidak Valid' };
    world['agentPassword'] = newPassword;
    return { respStatus: 'OK' };
  },
};

export default handlers;
