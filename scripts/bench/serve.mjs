// One static server for all builds: the bare page (and any other reference page) under its base path, the app at the
// root (app routes fall back to its index.html). Same origin, same server: the loads differ only in what they load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return null;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

export function serveDists({ port, appDist, bareDist, barePrefix, pages = [] }) {
  const mounts = [{ prefix: barePrefix, dist: bareDist }, ...pages];
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const mount = mounts.find(({ prefix }) => path === prefix || path.startsWith(`${prefix}/`));
    const root = mount ? mount.dist : appDist;
    const inner = mount ? path.slice(mount.prefix.length) || '/' : path;
    const file = fileIn(root, inner) ?? join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
