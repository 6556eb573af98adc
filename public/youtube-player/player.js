// Hosts the IFrame Player API for one video and talks to the app that embeds this page.
// The app sends command texts; they are matched against a fixed grammar and never evaluated.
import { parseCommand } from './commands.js';

const channel = 'youtube-player';
const params = new URLSearchParams(location.search);
const rawId = params.get('v') ?? '';
/**
 * An id that is missing, longer than 20 characters or holds other characters becomes the literal
 * `error`, so `?v=a/b` embeds the id `error` and the frame is still built.
 */
const videoId = /^[A-Za-z0-9_-]{1,20}$/.test(rawId) ? rawId : 'error';
const autoplay = params.get('autoplay') === '1' ? 1 : 0;
const states = { '-1': 'unStarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };

let player = null;
let ready = false;
/**
 * JSON text of the last value posted; report() compares against it so that polling does not repeat
 * an unchanged state.
 */
let lastSent = '';

function post(message) {
  // In a top-level window `parent` is the window itself, so without this check the page would post
  // to its own message listener.
  if (window.parent === window) return;
  window.parent.postMessage({ channel, ...message }, location.origin);
}

/**
 * Turns a getter that throws, or that yields undefined, NaN or Infinity, into 0, so the posted
 * value holds finite numbers.
 */
function number(read) {
  try {
    const n = Number(read());
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}

function report(rawState) {
  if (!player || !ready) return;
  let data = {};
  try {
    data = player.getVideoData?.() ?? {};
  } catch {
    data = {};
  }
  // `??` rather than `||` matters here: the state 0 (ended) passed by onStateChange must be kept,
  // not read again.
  const code = rawState ?? number(() => player.getPlayerState());
  const value = {
    playerState: states[code] ?? 'unknown',
    position: number(() => player.getCurrentTime()),
    bufferedFraction: number(() => player.getVideoLoadedFraction()),
    playbackRate: number(() => player.getPlaybackRate()) || 1,
    metadata: {
      videoId: typeof data.video_id === 'string' ? data.video_id : videoId,
      title: typeof data.title === 'string' ? data.title : '',
      author: typeof data.author === 'string' ? data.author : '',
      duration: number(() => player.getDuration()),
    },
  };
  const text = JSON.stringify(value);
  if (text === lastSent) return;
  lastSent = text;
  post({ type: 'value', value });
}

function run(command) {
  // Commands that arrive before onReady are dropped, not queued, so the app has to wait for the
  // `ready` message.
  if (!player || !ready) return;
  switch (command.name) {
    case 'play':
      player.playVideo();
      break;
    case 'pause':
      player.pauseVideo();
      break;
    case 'seekTo':
      player.seekTo(command.seconds, true);
      break;
    case 'setPlaybackRate':
      player.setPlaybackRate(command.rate);
      break;
  }
  // Reports at once, so the app need not wait up to 500 ms for the next poll.
  report();
}

window.addEventListener('message', (event) => {
  // Only the app that embeds this page may command it; the video frame's own messages go to the API.
  if (event.origin !== location.origin || event.source !== window.parent) return;
  const data = event.data;
  if (!data || data.channel !== channel || typeof data.command !== 'string') return;
  const command = parseCommand(data.command);
  if (command) run(command);
});

function createFrame() {
  const frame = document.createElement('iframe');
  // The app is cross-origin isolated; a credentialless frame may load the video site.
  frame.setAttribute('credentialless', '');
  frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
  frame.title = 'Video';
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0', autoplay: String(autoplay), origin: location.origin });
  frame.src = `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query}`;
  document.getElementById('player').replaceWith(frame);
  return frame;
}

// The API script calls this global once it has loaded, so it must be assigned before the script
// element is appended below.
window.onYouTubeIframeAPIReady = () => {
  try {
    player = new window.YT.Player(createFrame(), {
      events: {
        onReady: () => {
          // Must be set before report(), which returns early while it is false.
          ready = true;
          post({ type: 'ready' });
          report();
        },
        onStateChange: (e) => report(e.data),
        onPlaybackRateChange: () => report(),
        onError: (e) => post({ type: 'error', code: Number(e.data) || 0 }),
      },
    });
  } catch {
    post({ type: 'error', code: -1 });
  }
};

// Position and buffered fraction move without an event, so they are polled.
setInterval(() => report(), 500);

const api = document.createElement('script');
api.src = 'https://www.youtube.com/iframe_api';
api.onerror = () => post({ type: 'error', code: -1 });
document.head.append(api);
