import type { CropRect, Cropper } from './photoImageCubit';
import type { CropReply, CropRequest } from './crop.worker';

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, { resolve: (b: Uint8Array) => void; reject: (e: Error) => void }>();

function cropWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module' });
  w.onmessage = (event: MessageEvent<CropReply>) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    if (!waiter) return;
    pending.delete(reply.id);
    if ('error' in reply) waiter.reject(new Error(reply.error));
    else waiter.resolve(new Uint8Array(reply.bytes));
  };
  w.onerror = (event) => {
    // A worker that fails to start fails every waiting crop, and the next crop starts a new one.
    for (const waiter of pending.values()) waiter.reject(new Error(`Crop worker failed: ${event.message}`));
    pending.clear();
    w.terminate();
    worker = null;
  };
  worker = w;
  return w;
}

/** Crops `bytes` to `rect` (picture pixels) on an OffscreenCanvas in a module worker; answers JPEG bytes. */
export const cropInWorker: Cropper = (bytes: Uint8Array, rect: CropRect) =>
  new Promise((resolve, reject) => {
    const id = ++nextId;
    pending.set(id, { resolve, reject });
    // A copy, so the caller keeps its bytes for a second crop.
    const copy = bytes.slice().buffer;
    cropWorker().postMessage({ id, bytes: copy, rect } satisfies CropRequest, [copy]);
  });
