import { HandlerTable } from '../stand-in.types';

/** The group hotel request: staff answer later, the reply only confirms receipt. */
const handlers: HandlerTable = {
  'Hotel/GroupRequest': (req) => {
    if (!req.body['city'] || !req.body['checkInDate']) return { respStatus: 'Invalid Request' };
    return { respStatus: 'OK', Message: '<p>Permintaan <b>Hotel Group</b> sudah kami terima.</p>' };
  },
};

export default handlers;
