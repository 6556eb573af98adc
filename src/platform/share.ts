import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface SharedFile {
  fileName: string;
  /** May be a wildcard such as "image/*"; adapters narrow it where the platform needs a concrete type. */
  mimeType: string;
  bytes: Uint8Array;
}

export interface SharePort {
  /** Opens the system share sheet with the file. Rejects when it can't. */
  shareFile(file: SharedFile): Promise<void>;
}

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The Web Share API accepts only concrete types, so a wildcard becomes the file extension's type. */
export function concreteType(fileName: string, mimeType: string): string {
  if (!mimeType.endsWith('/*')) return mimeType;
  const ext = fileName.split('.').pop()?.toLowerCase() ?? '';
  return typesByExtension[ext] ?? mimeType;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export const webShare: SharePort = {
  async shareFile({ fileName, mimeType, bytes }) {
    const file = new File([bytes as BlobPart], fileName, { type: concreteType(fileName, mimeType) });
    const data: ShareData = { files: [file] };
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available in this browser');
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) {
      throw new Error(`This browser can't share ${file.type} files`);
    }
    await navigator.share(data);
  },
};

/** Phones: the bytes go to a temporary file whose URI the share sheet gets. */
export const capacitorShare: SharePort = {
  async shareFile({ fileName, bytes }) {
    const { uri } = await Filesystem.writeFile({ path: fileName, data: toBase64(bytes), directory: Directory.Cache });
    await Share.share({ files: [uri] });
  },
};

export function platformShare(): SharePort {
  return Capacitor.isNativePlatform() ? capacitorShare : webShare;
}
