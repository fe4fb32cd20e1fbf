// Serves the static web export on loopback, the way a plain web host would.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/** The files whose text may carry the service's address. */
const textTypes = new Set(['.html', '.js']);

/**
 * `rewrite`, when given, replaces one text by another in the scripts and pages served, read once
 * each: one build then serves journeys that each talk to a service of their own.
 */
export function startStaticServer(root, rewrite) {
  const base = resolve(root);
  const rewritten = new Map();
  const rewrittenText = (file) => {
    if (!rewritten.has(file)) rewritten.set(file, readFileSync(file, 'utf8').replaceAll(rewrite.from, rewrite.to));
    return rewritten.get(file);
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    if (rewrite && textTypes.has(extname(file))) response.end(rewrittenText(file));
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
