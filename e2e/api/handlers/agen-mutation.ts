import { MUTATIONS } from '../fixtures/mutation';
import { HandlerTable } from '../stand-in.types';

/** The balance ledger between two days; world.mutations replaces the rows for a test. */
const handlers: HandlerTable = {
  'Agen/Mutation': (req, { world }) => {
    if (!req.body['dateStart'] || !req.body['dateEnd']) return { respStatus: 'Invalid Request' };
    const rows = (world['mutations'] as unknown[] | undefined) ?? MUTATIONS;
    return rows.length ? { respStatus: 'OK', Mutations: rows } : { respStatus: 'Empty List', Mutations: [] };
  },
};

export default handlers;
