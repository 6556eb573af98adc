// Shows one network picture through the picture cache and records how long it took to appear,
// from the moment it was asked for on a screen that is already up (cache open, React mounted).
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { pictureCache } from '../../src/platform/pictureCache';
import { CachedImage } from '../../src/shell/CachedImage';

const url = new URLSearchParams(location.search).get('url') ?? '';
const w = window as unknown as { __shown?: { ms: number; source: string }; __openMs?: number };
let started = 0;

function shown(img: HTMLImageElement) {
  void img.decode().then(() =>
    requestAnimationFrame(() => {
      w.__shown = { ms: performance.now() - started, source: img.dataset.cachedImage ?? '' };
    }),
  );
}

function Bench() {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        started = performance.now();
        setAsked(true);
      }, 50),
    );
  }, []);
  return asked ? (
    <CachedImage url={url} width={320} height={180} onLoad={() => shown(document.querySelector('img.cached-image')!)} />
  ) : null;
}

const opening = performance.now();
await pictureCache().ready();
w.__openMs = performance.now() - opening;
createRoot(document.getElementById('root')!).render(<Bench />);
