/*
 * Worker side of the picture parsing: exposes the extractor through comlink and moves the
 * picture's buffer back without copying it.
 */
import { expose, transfer } from 'comlink';
import { extractId3Picture } from './id3Picture';

const api = {
  async readPicture(bytes: Uint8Array) {
    const image = await extractId3Picture(bytes);
    return image ? transfer(image, [image.picture.buffer as ArrayBuffer]) : null;
  },
};

export type Id3WorkerApi = typeof api;

expose(api);
