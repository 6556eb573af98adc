/** Texts of the commands the embedded player accepts. */
export const playCommand = 'play()';
export const pauseCommand = 'pause()';

export function seekCommand(wholeSeconds: number): string {
  return `seekTo(${Math.trunc(wholeSeconds)},true)`;
}

/** The rate is written as a decimal number: "0.25", "1.0", "2.0". */
export function playbackRateCommand(rate: number): string {
  return `setPlaybackRate(${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)})`;
}
