// Types of the player page's own module (served as a static file from public/).
declare module '*/youtube-player/commands.js' {
  export type PlayerCommand =
    { name: 'play' } | { name: 'pause' } | { name: 'seekTo'; seconds: number } | { name: 'setPlaybackRate'; rate: number };
  export function parseCommand(text: unknown): PlayerCommand | null;
}
