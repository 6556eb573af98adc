import { useEffect, useRef, useState, type CSSProperties } from 'react';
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

type Shown = { src: string; source: 'cache' | 'network' | 'direct' };

/** A network picture through the picture cache; when the cache cannot help, the picture loads directly. */
export function CachedImage({ url, width, height, alt = '', className, style, fit = 'cover', onLoad }: CachedImageProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(typeof IntersectionObserver === 'undefined');
  const placeholder = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const el = placeholder.current;
    if (visible || !el) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setVisible(true), { rootMargin: '200px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [visible, shown]);

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    let objectUrl: string | null = null;
    if (!/^https?:\/\//i.test(url)) {
      setShown({ src: url, source: 'direct' });
      return;
    }
    setShown(null);
    pictureCache()
      .getPicture(url)
      .then((p) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(new Blob([p.bytes as Uint8Array<ArrayBuffer>], p.contentType ? { type: p.contentType } : {}));
        setShown({ src: objectUrl, source: p.source });
      })
      .catch(() => {
        if (!cancelled) setShown({ src: url, source: 'direct' });
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, visible]);

  const box: CSSProperties = { width, height, ...style };
  if (!shown) return <span ref={placeholder} className={['cached-image', className].filter(Boolean).join(' ')} style={{ display: 'inline-block', ...box }} data-cached-image="pending" />;
  return (
    <img
      className={['cached-image', className].filter(Boolean).join(' ')}
      src={shown.src}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      loading="lazy"
      decoding="async"
      style={{ objectFit: fit, ...box }}
      data-cached-image={shown.source}
      onLoad={onLoad}
    />
  );
}
