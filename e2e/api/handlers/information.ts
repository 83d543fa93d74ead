import { HandlerTable } from '../stand-in.types';

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The support e-mail form; visitors write too, so no credentials are asked for. */
const handlers: HandlerTable = {
  'Information/SendMessage': (req) => {
    const fields = ['name', 'divisi', 'message', 'email', 'phone', 'subject'];
    if (!fields.every((field) => filled(req.body[field]))) return { respStatus: 'Data Tidak Lengkap' };
    if (!String(req.body['divisi']).includes('@')) return { respStatus: 'Divisi Tidak Dikenal' };
    return { respStatus: 'OK' };
  },
};

export default handlers;
