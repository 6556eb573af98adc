// Serves a built app on 127.0.0.1 with the single-page fallback (used by the browser tests and benchmarks).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4173);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

createServer((req, res) => {
  // The placeholder base only lets a relative request URL parse. The query is dropped and escapes
  // are decoded, so `/a%20b.html?x=1` becomes `/a b.html`.
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  // The separator is part of the test because a bare prefix check would let a sibling through:
  // with root `/srv/dist`, `/srv/dist-old/x` also starts with the root's text.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Unknown paths without an extension are app routes.
    if (extname(path) && !existsSync(join(file, 'index.html'))) {
      res.writeHead(404).end();
      return;
    }
    // A folder's own index page wins; otherwise the app's root page is sent, so a route such as
    // `/settings` loads the app.
    file = existsSync(join(file, 'index.html')) ? join(file, 'index.html') : join(root, 'index.html');
  }
  const size = statSync(file).size;
  // The opener and embedder policies together make the page cross-origin isolated, which browsers
  // require for `SharedArrayBuffer`.
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-embedder-policy': 'credentialless',
    'accept-ranges': 'bytes',
  };
  const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    // Both ends of a byte range are inclusive, hence `size - 1` here and `+ 1` in the length. For
    // a 1000-byte file, `bytes=900-2000` yields `900-999/1000` and 100 bytes.
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': end - start + 1 });
    createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': size });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
