import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface DocumentFiles {
  /** Writes bytes to `path` in the app's documents folder and returns the file's URI. */
  write(path: string, bytes: Uint8Array): Promise<string>;
  read(path: string): Promise<Uint8Array>;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(data: string): Uint8Array {
  const s = atob(data);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export const capacitorDocumentFiles: DocumentFiles = {
  async write(path, bytes) {
    // The browser store takes a Blob as it is; only the native bridge needs base64 (slow for big files).
    const data = Capacitor.isNativePlatform() ? toBase64(bytes) : new Blob([bytes as BlobPart]);
    const { uri } = await Filesystem.writeFile({ path, data, directory: Directory.Documents, recursive: true });
    return uri;
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Documents });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
};
