import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Apart from the crypto service, so the cache keys of the first screens do not load the ciphers. */
export const hashMD5 = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));
