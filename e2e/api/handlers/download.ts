/*
 * Serves a PDF made on the spot from the requested file name.
 */
import { prayerPdf } from '../fixtures/support';
import { HandlerTable, raw } from '../stand-in.types';

/** The agency's download host: the prayer documents. */
const handlers: HandlerTable = {
  'GET /download/content/download/umroh/:route/:file': (req) => {
    // "doa-1.pdf" captures "doa-1" and gives "Dokumen doa-1"; names with dots or spaces before the
    // extension get a 404.
    const match = /^([A-Za-z0-9_-]+)\.pdf$/.exec(req.params['file'] ?? '');
    if (!match) return raw('Not Found', 'text/plain; charset=utf-8', 404);
    return raw(prayerPdf(`Dokumen ${match[1]}`), 'application/pdf');
  },
};

export default handlers;
