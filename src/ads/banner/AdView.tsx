import { useEffect, useRef, type CSSProperties } from 'react';

/** A container into which an ad SDK mounts its view; the view is removed on unmount. */
export function AdView({
  mount,
  style,
  className,
}: {
  mount: (container: HTMLElement) => () => void;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const mountRef = useRef(mount);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    return mountRef.current(container);
  }, []);
  return <div ref={ref} className={className} style={style} />;
}
