// The only texts the player page acts on. Anything else is ignored, never evaluated.
const rates = ['0.25', '0.5', '0.75', '1.0', '1.25', '1.5', '1.75', '2.0'];
const seek = /^seekTo\((-?\d{1,9}),true\)$/;
const rate = /^setPlaybackRate\(([0-9.]{1,4})\)$/;

/**
 * @param {unknown} text
 * @returns {{ name: 'play' } | { name: 'pause' } | { name: 'seekTo', seconds: number } | { name: 'setPlaybackRate', rate: number } | null}
 */
export function parseCommand(text) {
  if (typeof text !== 'string' || text.length > 40) return null;
  if (text === 'play()') return { name: 'play' };
  if (text === 'pause()') return { name: 'pause' };
  const s = seek.exec(text);
  // The app may ask for a negative position (rewind near the start); the player starts at 0.
  if (s) return { name: 'seekTo', seconds: Math.max(0, Number(s[1])) };
  const r = rate.exec(text);
  if (r && rates.includes(r[1])) return { name: 'setPlaybackRate', rate: Number(r[1]) };
  return null;
}
