/** jsdom's Blob has no arrayBuffer(); its FileReader reads it. */
export function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.addEventListener('load', () => done(new Uint8Array(reader.result as ArrayBuffer)));
    reader.addEventListener('error', () => fail(reader.error));
    reader.readAsArrayBuffer(blob);
  });
}
