/*
 * Takes the embedded picture out of an MP3's bytes through music-metadata's native tag frames. A
 * parse failure, a missing tag and an empty picture all give null.
 */
import { parseBuffer, type IPicture } from 'music-metadata';

export interface AudioTagImage {
  picture: Uint8Array;
  mimeType: string;
  description: string;
}

/** The picture frame of the file's first ID3v2 tag; null without one. Runs in a worker. */
export async function extractId3Picture(bytes: Uint8Array): Promise<AudioTagImage | null> {
  let native: Record<string, { id: string; value: unknown }[]>;
  try {
    ({ native } = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { skipPostHeaders: true, duration: false }));
  } catch {
    return null;
  }
  const first = Object.entries(native).find(([type]) => type.startsWith('ID3v2'));
  // APIC is the picture frame of ID3v2.3 and 2.4, PIC the one of 2.2.
  const frame = first?.[1].find((t) => t.id === 'APIC' || t.id === 'PIC');
  const picture = frame?.value as IPicture | undefined;
  if (!picture?.data?.length) return null;
  // The copy has a buffer of its own, which the worker can transfer whole.
  return { picture: new Uint8Array(picture.data), mimeType: picture.format, description: picture.description ?? '' };
}
