/** The one logger. `debugPrint` is the diagnostics hook that start-up silences. */
type Sink = (message: string) => void;

const consoleSink: Sink = (m) => console.log(m);
let debugSink: Sink = consoleSink;
const lines: string[] = [];

export const discardDebugMessage: Sink = () => {};

export function setDebugPrint(sink: Sink): void {
  debugSink = sink;
}

/** Diagnostics of libraries and the toolkit; silenced at start-up. */
export function debugPrint(message: string): void {
  debugSink(message);
}

/** The app's own log lines: always printed (tests read them through `recentLogLines`). */
export function log(message: string): void {
  lines.push(message);
  if (lines.length > 500) lines.shift();
  console.log(message);
}

export function recentLogLines(): readonly string[] {
  return lines;
}
