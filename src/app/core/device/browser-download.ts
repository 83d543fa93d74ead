import { DOWNLOAD_ADDRESS_HOLD_MS } from '../settings/timings';

/** Hands bytes to the browser as a download of the given name (the browser build's file write). */
export function downloadInBrowser(name: string, content: Blob, doc: Document = document): void {
  const address = URL.createObjectURL(content);
  const link = doc.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_ADDRESS_HOLD_MS);
  }
}

/** Decodes base64 text (with or without a data: prefix) into bytes; rejects text that is not base64. */
export function base64ToBlob(data: string, type = 'application/octet-stream'): Blob {
  const text = data.includes(',') ? data.slice(data.indexOf(',') + 1) : data;
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Bytes as base64 text without a prefix. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}
