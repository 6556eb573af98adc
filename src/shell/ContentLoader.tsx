import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { NativeAdContent } from './adSlots';

export interface ContentLoaderProps {
  /** Makes the content with the failure callback first, then the loaded callback. */
  child: NativeAdContent;
  /** Called once when the content fails before it has loaded. */
  onFailed: () => void;
  /** Shown when the content failed before loading. */
  placeholder?: ReactNode;
}

export function Spinner({ size = 36, label = 'Loading' }: { size?: number; label?: string }) {
  return (
    <svg className="app-spinner" width={size} height={size} viewBox="0 0 48 48" role="progressbar" aria-label={label}>
      <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
    </svg>
  );
}

/** Shows a spinner over content that loads by itself until it reports its outcome. */
export function ContentLoader({ child, onFailed, placeholder }: ContentLoaderProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The content may call back during render or after unmount: read the latest values, not a stale closure.
  const loadedRef = useRef(false);
  const ownerFailed = useRef(onFailed);
  ownerFailed.current = onFailed;

  const fail = useCallback(() => {
    setFailed(true);
    if (!loadedRef.current) ownerFailed.current();
  }, []);
  const load = useCallback(() => {
    loadedRef.current = true;
    setLoaded(true);
  }, []);

  return (
    <div className="content-loader">
      {child(fail, load)}
      {failed && !loaded && <div className="content-loader-placeholder">{placeholder}</div>}
      {!loaded && !failed && (
        <div className="content-loader-spinner">
          <Spinner />
        </div>
      )}
    </div>
  );
}
