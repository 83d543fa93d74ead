/*
 * Serves minimal HTML pages for the agency's legal texts and the app stores, each with its name as
 * title and heading, so a journey can tell which page opened.
 */
import { HandlerTable, raw } from '../stand-in.types';

const page = (title: string) => raw(`<!doctype html><html lang="id"><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`);

/** The agency's web host and the store pages. */
const handlers: HandlerTable = {
  'GET /web/TermsCondition': () => page('Syarat dan Ketentuan'),
  'GET /web/PrivacyPolicy': () => page('Kebijakan Privasi'),
  'GET /web/privacypolicy': () => page('Kebijakan Privasi'),
  'GET /web/store/:platform': (req) => page(`Sorvanta di toko aplikasi (${req.params['platform']})`),
};

export default handlers;
