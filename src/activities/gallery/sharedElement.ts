export const sharedPhotoName = 'gallery-photo';

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> } };

// Rendering is paused while a transition's update runs, so poll with timers, not animation frames.
function waitForTarget(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      const el = document.querySelector('[data-shared-photo="true"]');
      if ((el instanceof HTMLImageElement && el.complete) || performance.now() - started > timeoutMs) resolve();
      else setTimeout(check, 16);
    };
    check();
  });
}

/** Pushes the photo page with the tile's picture growing into it, where the browser can. */
export function openWithSharedElement(tileImage: HTMLElement | null, push: () => void): void {
  const doc = document as ViewTransitionDocument;
  if (!tileImage || typeof doc.startViewTransition !== 'function' || matchMedia('(prefers-reduced-motion: reduce)').matches) {
    push();
    return;
  }
  tileImage.style.viewTransitionName = sharedPhotoName;
  const transition = doc.startViewTransition(async () => {
    tileImage.style.viewTransitionName = '';
    push();
    await waitForTarget(300);
  });
  transition.finished
    .catch(() => {})
    .finally(() => {
      tileImage.style.viewTransitionName = '';
    });
}
