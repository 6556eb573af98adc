import type { MediaItem } from '../../platform/audio/types';

/** A duration as "H:MM:SS.ffffff", microseconds included, "-" before a negative one. */
export function durationText(ms: number): string {
  const sign = ms < 0 ? '-' : '';
  const us = Math.round(Math.abs(ms) * 1000);
  const h = Math.floor(us / 3_600_000_000);
  const m = Math.floor(us / 60_000_000) % 60;
  const s = Math.floor(us / 1_000_000) % 60;
  const frac = us % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${h}:${two(m)}:${two(s)}.${String(frac).padStart(6, '0')}`;
}

const labelPattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** Minutes and seconds, with the hours only when there are any. */
export function seekLabel(ms: number): string {
  const text = durationText(ms);
  return labelPattern.exec(text)?.[1] ?? text;
}

/** The slider's value and maximum: the drag value while dragging, never past the duration. */
export function seekBarValue(durationMs: number, positionMs: number, dragValue: number | null) {
  const max = Math.max(0, durationMs);
  return { value: Math.min(dragValue ?? positionMs, max), max };
}

export const speeds: readonly [string, number][] = [
  ['0.25x', 0.25],
  ['0.5x', 0.5],
  ['0.75x', 0.75],
  ['1.0x', 1.0],
  ['1.25x', 1.25],
  ['1.5x', 1.5],
  ['1.75x', 1.75],
  ['2x', 2.0],
];

/** "1.0x", "1.5x", "2.0x": a whole speed keeps one decimal. */
export function speedLabel(speed: number | undefined): string {
  const s = speed ?? 1;
  return `${Number.isInteger(s) ? s.toFixed(1) : String(s)}x`;
}

export function sleepTimerLabel(remainingMs: number): string {
  const total = Math.max(0, Math.ceil(remainingMs / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor(total / 60) % 60;
  const s = total % 60;
  return `${h >= 1 ? `${h} hours : ` : ''}${m} min : ${s} sec`;
}

export interface ControlRules {
  previousEnabled: boolean;
  nextEnabled: boolean;
}

export function controlRules(queue: readonly MediaItem[] | null, item: MediaItem | null): ControlRules {
  if (!item || !queue || queue.length === 0) return { previousEnabled: false, nextEnabled: false };
  return { previousEnabled: queue[0].id !== item.id, nextEnabled: queue[queue.length - 1].id !== item.id };
}

export function playlistRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}
