import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * OpenSSL's salted passphrase format ("Salted__", 8-byte salt, AES-256-CBC, PKCS#7, key and IV
 * from EVP_BytesToKey with MD5 and one round), so texts stored by one build read in the next
 * and can be checked with `openssl enc -d -aes-256-cbc -md md5 -a`.
 */
const MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

function bytesToKey(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const wanted = KEY_LENGTH + IV_LENGTH;
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < wanted) {
    block = md5(concatBytes(block, passphrase, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, wanted) };
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Throws on text that is not Base64. */
export function fromBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function opensslEncrypt(plain: Uint8Array, passphrase: string, salt: Uint8Array = randomBytes(SALT_LENGTH)): string {
  if (salt.length !== SALT_LENGTH) throw new Error('salt must be 8 bytes');
  const { key, iv } = bytesToKey(utf8ToBytes(passphrase), salt);
  return toBase64(concatBytes(MAGIC, salt, cbc(key, iv).encrypt(plain)));
}

/** Throws on a text that is not of the format or does not decrypt with the passphrase. */
export function opensslDecrypt(text: string, passphrase: string): Uint8Array {
  const data = fromBase64(text);
  const header = MAGIC.length + SALT_LENGTH;
  if (data.length < header + IV_LENGTH || !MAGIC.every((byte, i) => data[i] === byte)) {
    throw new Error('not a salted cipher text');
  }
  const { key, iv } = bytesToKey(utf8ToBytes(passphrase), data.subarray(MAGIC.length, header));
  return cbc(key, iv).decrypt(data.subarray(header));
}
