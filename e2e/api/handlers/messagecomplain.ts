/*
 * Shows support threads from fixtures and acknowledges new messages and replies. Incoming messages
 * are checked for shape but not stored, so sending one does not change the list or a thread. Each
 * call checks the credentials before its own fields.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { attachmentZip, THREAD_ROWS, threads } from '../fixtures/support';
import { HandlerTable } from '../stand-in.types';

/**
 * The null test is needed because typeof null is "object" too, and reading name from null would
 * throw.
 */
const isAttachment = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { name?: unknown }).name === 'string' &&
  typeof (value as { data?: unknown }).data === 'string';

/** The agent's support threads. */
const handlers: HandlerTable = {
  'MessageComplain/MessageListV2': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // The dates must be present as strings, but they do not narrow the result.
    if (typeof req.body['startReciveOn'] !== 'string' || typeof req.body['endReciveOn'] !== 'string') return { respStatus: 'Tanggal Tidak Valid' };
    return { respStatus: 'OK', ComplainList: threads() };
  },
  'MessageComplain/MessageDetail': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const id = req.body['messageID'];
    // A numeric string such as "1" is refused here; the ID must be a JSON number.
    if (typeof id !== 'number') return { respStatus: 'ID Tidak Valid' };
    const thread = THREAD_ROWS[id];
    return thread ? { respStatus: 'OK', Status: thread.Status, ListMessage: thread.rows } : { respStatus: 'Pesan Tidak Ditemukan' };
  },
  'MessageComplain/SendMessage': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const attachment = req.body['attachment'];
    // The attachment array is required but may be empty, since every() is true for no elements.
    if (!Array.isArray(attachment) || !attachment.every(isAttachment)) return { respStatus: 'Lampiran Tidak Valid' };
    return { respStatus: 'OK' };
  },
  'MessageComplain/ReplyMessage': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (typeof req.body['id'] !== 'number' || !Array.isArray(req.body['attachment'])) return { respStatus: 'Data Tidak Valid' };
    return { respStatus: 'OK' };
  },
  'MessageComplain/DownloadAttachment': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // The zip travels as base64 text inside the JSON answer and is the same for any message.
    return { respStatus: 'OK', Attachment: attachmentZip().toString('base64') };
  },
};

export default handlers;
