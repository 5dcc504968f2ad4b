// Serves the web export at the root, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8790);
const host = process.env.WEB_HOST ?? '127.0.0.1';

/**
 * Looked up by the exact extension, case included; one not listed is sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

function fileFor(urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding, so an encoded %3F stays part of the file name. A
    // malformed escape such as %zz throws and ends as null.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside dist/.
  if (!candidate.startsWith(root)) return null;
  // Folders are refused as well: "/" resolves to the root folder itself, gives null and so leads
  // to index.html.
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

createServer((req, res) => {
  // An unknown path gets index.html with status 200, so that the app's own router can open it. The
  // 404 below appears only when index.html itself does not exist.
  const file = fileFor(req.url ?? '/') ?? join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Web export not found: run `npx expo export -p web` first.');
    return;
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`web app at http://${host}:${port}`);
});
