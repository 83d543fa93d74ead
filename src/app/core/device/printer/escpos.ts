/** ESC/POS commands of the common receipt printers for the pieces of our receipts. */

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;

/** Resets the printer's modes at the start of a connection. */
export const ESC_POS_INIT = Uint8Array.of(ESC, 0x40);

/** Our receipts use the sizes "0" (normal) and "10" (title, printed double width and height). */
const NORMAL_SIZE = '0';
const DOUBLE_SIZE = 0x11;

const alignment = (align: string): number => {
  const value = Number(align);
  return value === 1 || value === 2 ? value : 0;
};

/** The printers' default code page is ASCII-compatible; other characters print as "?". */
export function asciiBytes(text: string): Uint8Array {
  return Uint8Array.from(Array.from(text), (char) => {
    const code = char.charCodeAt(0);
    return code === LF || code === 0x0d || code === 0x09 || (code >= 0x20 && code < 0x7f) ? code : 0x3f;
  });
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** One line in the given size and alignment; the modes are reset after it. */
export function sizedLine(text: string, size: string, align: string): Uint8Array {
  const sized = size === NORMAL_SIZE ? 0 : DOUBLE_SIZE;
  return concat(Uint8Array.of(ESC, 0x61, alignment(align), GS, 0x21, sized), asciiBytes(text), Uint8Array.of(LF, GS, 0x21, 0, ESC, 0x61, 0));
}

export const plainText = (text: string): Uint8Array => asciiBytes(text);

/** Splits the bytes into writes of at most `size` bytes. */
export function chunks(bytes: Uint8Array, size: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.subarray(at, at + size));
  return out;
}
