/** Characters a file or folder name may keep; everything else becomes "_". */
const UNSAFE = /[^A-Za-z0-9._-]/g;

/**
 * A name from outside (API rows, document ids) reduced to one harmless path segment: no
 * separators, no "..", no hidden-file dot at the start, never empty.
 */
export function safeFileName(name: unknown, fallback = 'file'): string {
  const cleaned = String(name ?? '')
    .replace(UNSAFE, '_')
    .replace(/^\.+/, '');
  return cleaned === '' ? fallback : cleaned;
}

/** A relative path (folder or file) from outside, segment by segment; "." and ".." segments are dropped. */
export function safeRelativePath(path: unknown): string {
  return String(path ?? '')
    .split(/[\\/]+/)
    .filter((segment) => segment !== '' && !/^\.+$/.test(segment))
    .map((segment) => safeFileName(segment))
    .join('/');
}

/** A relative file path (folder plus name) made safe in each segment. */
export function safeFilePath(folder: unknown, name: unknown): string {
  const dir = safeRelativePath(folder);
  const file = safeFileName(name);
  return dir ? `${dir}/${file}` : file;
}
