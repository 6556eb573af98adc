/*
 * Draws a seek bar that follows playback until the user drags it, then reports the release point.
 * The plain bar knows only numbers and a callback. The service version feeds it the current item's
 * duration and the playing position, and turns the callback into a seek.
 */
import { useState } from 'react';
import { combineLatest } from 'rxjs';
import type { AudioServicePort } from '../../platform/audio/service';
import { log } from '../../platform/logger';
import { rangeNumber, SeekRange } from './ionic';
import { seekBarValue, seekLabel } from './playerText';
import { useStream } from './useStream';

export function SeekBar({ duration, position, onChangeEnd }: { duration: number; position: number; onChangeEnd: (ms: number) => void }) {
  // A non-null `value` overrides the playing position; `dragging` tells a drag in progress from
  // one just released.
  const [drag, setDrag] = useState<{ value: number | null; dragging: boolean }>({ value: null, dragging: false });
  // Release only clears the flag. This update during render then drops the leftover value, so the
  // bar follows `position` again, and the reset state fails the test, which ends the loop.
  if (drag.value !== null && !drag.dragging) setDrag({ value: null, dragging: false });
  const { value, max } = seekBarValue(duration, position, drag.value);
  return (
    <div className="audio-seek-bar">
      <SeekRange
        aria-label="Seek"
        min={0}
        max={max}
        value={value}
        step={1}
        disabled={max <= 0}
        onIonInput={(e) => setDrag({ value: rangeNumber(e), dragging: true })}
        onIonKnobMoveEnd={(e) => {
          onChangeEnd(Math.round(rangeNumber(e)));
          setDrag((d) => ({ ...d, dragging: false }));
        }}
      />
      <span className="audio-seek-label position">{seekLabel(position)}</span>
      <span className="audio-seek-label remaining">{seekLabel(duration - position)}</span>
    </div>
  );
}

export function ServiceSeekBar({ service }: { service: AudioServicePort }) {
  // Built once per mount, so that re-renders keep the same combined stream.
  const [stream] = useState(() => combineLatest([service.currentMediaItemStream, service.positionStream]));
  const [item, position] = useStream(stream, [service.currentMediaItem, 0] as const);
  return (
    <SeekBar
      duration={item?.duration ?? 0}
      position={position ?? 0}
      onChangeEnd={(ms) => service.seekTo(ms).catch((e: unknown) => log(`Seek failed: ${String(e)}`))}
    />
  );
}
