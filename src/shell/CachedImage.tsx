/*
 * Shows a picture in two stages: it waits until the element is near the screen, then asks the
 * picture cache for the data and points the element at an object URL. If the cache rejects, the
 * original address is used directly. The data-cached-image attribute tracks the progress from
 * pending to the source that was used.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { pictureCache } from '../platform/pictureCache';

export interface CachedImageProps {
  url: string;
  width: number | string;
  height: number | string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  fit?: CSSProperties['objectFit'];
  onLoad?: () => void;
}

/**
 * Uses the same 200 pixel margin as the observer below. In a window 800 pixels high, a box whose
 * top is at 1000 still counts as near, while one at 1001 does not.
 */
function nearScreen(el: Element): boolean {
  const box = el.getBoundingClientRect();
  return box.bottom >= -200 && box.top <= innerHeight + 200 && box.right >= -200 && box.left <= innerWidth + 200;
}

/**
 * A network picture through the picture cache; when the cache cannot help, the picture loads directly.
 * The source is set on the element itself, so a cached picture starts loading without another render.
 */
export function CachedImage({ url, width, height, alt = '', className, style, fit = 'cover', onLoad }: CachedImageProps) {
  const img = useRef<HTMLImageElement>(null);
  const [visible, setVisible] = useState(false);

  // A layout effect, so a picture already near the screen is marked visible before the first
  // paint. Once true, visible is never reset, and a later url change loads at once.
  useLayoutEffect(() => {
    const el = img.current;
    if (visible || !el) return;
    if (typeof IntersectionObserver === 'undefined' || nearScreen(el)) {
      setVisible(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setVisible(true), {
      rootMargin: '200px',
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [visible]);

  useEffect(() => {
    const el = img.current;
    if (!visible || !el) return;
    let cancelled = false;
    let objectUrl: string | null = null;
    const show = (src: string, source: 'cache' | 'network' | 'direct') => {
      // Undoes the hiding done by onError, so a new source can appear after an earlier one failed.
      el.style.visibility = '';
      el.loading = source === 'direct' ? 'lazy' : 'eager';
      el.dataset.cachedImage = source;
      el.src = src;
    };
    // Drops the old source so that the previous picture is not shown while a new url is being
    // fetched.
    el.removeAttribute('src');
    el.dataset.cachedImage = 'pending';
    // Relative paths, data addresses and other schemes bypass the cache.
    if (!/^https?:\/\//i.test(url)) {
      show(url, 'direct');
      return;
    }
    pictureCache()
      .getPicture(url)
      .then((p) => {
        // Returning before the object URL is created leaves nothing to revoke after a cancelled
        // load.
        if (cancelled) return;
        objectUrl = URL.createObjectURL(p.blob);
        show(objectUrl, p.source);
      })
      .catch(() => {
        if (!cancelled) show(url, 'direct');
      });
    return () => {
      cancelled = true;
      // An object URL keeps its blob in memory until it is revoked, so this must run on each url
      // change and on unmount.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, visible]);

  return (
    <img
      ref={img}
      className={['cached-image', className].filter(Boolean).join(' ')}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      decoding="async"
      style={{ objectFit: fit, width, height, ...style }}
      data-cached-image="pending"
      onLoad={onLoad}
      // No broken-picture sign where a picture could not be had at all.
      onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
    />
  );
}
