/// <reference lib="webworker" />
// Decodes, crops and re-encodes a picture away from the UI thread.

export interface CropRequest {
  id: number;
  bytes: ArrayBuffer;
  rect: { x: number; y: number; width: number; height: number };
}

/**
 * The id repeats the request's, so the sender can match replies to waiting crops; the presence of
 * `error` tells the two shapes apart.
 */
export type CropReply = { id: number; bytes: ArrayBuffer } | { id: number; error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<CropRequest>) => {
  const { id, bytes, rect } = event.data;
  try {
    const bitmap = await createImageBitmap(new Blob([bytes]));
    // The origin stays inside the bitmap and the size takes what is left, at least one pixel: in a
    // 100 pixel wide bitmap, x 95 with width 20 becomes 95 and 5.
    const x = Math.max(0, Math.min(Math.round(rect.x), bitmap.width - 1));
    const y = Math.max(0, Math.min(Math.round(rect.y), bitmap.height - 1));
    const width = Math.max(1, Math.min(Math.round(rect.width), bitmap.width - x));
    const height = Math.max(1, Math.min(Math.round(rect.height), bitmap.height - y));
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2d context');
    ctx.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    const out = await blob.arrayBuffer();
    scope.postMessage({ id, bytes: out } satisfies CropReply, [out]);
  } catch (e) {
    // Answering failures too lets the sender reject that crop instead of waiting forever.
    scope.postMessage({ id, error: String(e) } satisfies CropReply);
  }
};
