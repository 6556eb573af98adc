// hls.js ships no types for its light build; it has the same API.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
