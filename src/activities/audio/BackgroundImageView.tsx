/*
 * Turns the picture bytes held by the bloc into an object URL and shows them as an image, leaving
 * an empty layer when there is no picture.
 */
import { useEffect, useState } from 'react';
import { useCubitState } from '../../state/hooks';
import { BackgroundImageLoaded, type BackgroundImageBloc } from './backgroundImage';

/** The track's own picture behind the controls; nothing when it has none. */
export function BackgroundImageView({ bloc }: { bloc: BackgroundImageBloc }) {
  const state = useCubitState(bloc);
  const picture = state instanceof BackgroundImageLoaded ? state.picture : null;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!picture) return;
    // An object URL keeps its bytes in memory until it is revoked, so the cleanup releases it when
    // the picture changes or the view unmounts.
    const u = URL.createObjectURL(new Blob([picture as BlobPart]));
    setUrl(u);
    return () => {
      URL.revokeObjectURL(u);
      setUrl(null);
    };
  }, [picture]);
  // The URL is set by the effect, after the first render with a new picture, so that render still
  // draws the empty layer.
  if (!picture || !url) return <div className="audio-picture-layer" />;
  // The image box is the window divided by 1.3: a 390 by 845 window gives 300 by 650.
  const width = Math.round(window.innerWidth / 1.3);
  const height = Math.round(window.innerHeight / 1.3);
  return (
    <div className="audio-picture-layer">
      <img
        className="audio-track-picture"
        src={url}
        alt=""
        width={width}
        height={height}
        loading="lazy"
        decoding="async"
        style={{ width, height }}
      />
    </div>
  );
}
