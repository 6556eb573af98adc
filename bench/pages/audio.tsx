// The track-picture read of a 20 MB MP3 through the app's own reader (the same worker the screen uses).
// window.__benchReady once the file is built; window.__benchReadPicture() resolves with the picture's size.
import { readTrackPicture } from '../../src/activities/audio/backgroundImage';

const w = window as unknown as { __benchReady?: boolean; __benchReadPicture?: () => Promise<number> };
const track = '/downloaded_assets/audioplayer_1626356511_9c1e4a7b20/file_1626356512001.mp3';
const size = 20 * 1024 * 1024;

async function build(): Promise<Uint8Array> {
  const mp3 = new Uint8Array(await (await fetch(track)).arrayBuffer());
  const out = new Uint8Array(size);
  out.set(mp3);
  // The rest repeats the track's audio frames (everything after its tag) up to 20 MB.
  const tagEnd = 10 + ((mp3[6] << 21) | (mp3[7] << 14) | (mp3[8] << 7) | mp3[9]);
  const frames = mp3.subarray(tagEnd);
  for (let at = mp3.length; at < size; at += frames.length) out.set(frames.subarray(0, Math.min(frames.length, size - at)), at);
  return out;
}

let file: Uint8Array | null = null;
w.__benchReadPicture = async () => {
  // The reader takes the buffer over, so each run gets its own copy, made before it is timed.
  const bytes = file!;
  file = null;
  const image = await readTrackPicture(bytes);
  return image?.picture.length ?? 0;
};

void build().then((bytes) => {
  file = bytes;
  w.__benchReady = true;
});
