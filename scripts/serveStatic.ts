import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { staticTarget } from './staticFiles';

// Serves an exported web build on loopback; unknown paths get index.html so the app can route them.
const [dir = 'dist-cloud', portText = '8081'] = process.argv.slice(2);
const root = resolve(dir);
const port = Number(portText);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

createServer((req, res) => {
  const target = staticTarget(root, req.url ?? '/');
  if ('status' in target) {
    res.writeHead(target.status).end();
    return;
  }
  let { file } = target;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  const stream = createReadStream(file);
  // A file that vanished (or a folder without index.html) is a 404, not a crash of the server.
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(404);
    res.end();
  });
  stream.on('open', () => {
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    stream.pipe(res);
  });
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
});
