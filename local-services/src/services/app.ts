import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Router } from '../router';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Serves the exported web build; unknown paths get index.html so the app's own routes load. */
export function registerApp(router: Router, root: string): Router {
  const base = normalize(root);
  const serve: Parameters<Router['get']>[1] = (req) => {
    const wanted = normalize(join(base, decodeURIComponent(req.path)));
    const inside = wanted === base || wanted.startsWith(base + sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
    const ext = extname(file);
    const content = readFileSync(file);
    // Compressed when the browser accepts it, as a web host serves it.
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    return {
      text: gzip ? gzipSync(content) : content,
      contentType: types[ext] ?? 'application/octet-stream',
      headers: gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : undefined,
    };
  };
  // HEAD as a web host answers it: the browser build's connection check asks for "/" so.
  return router.get('/*', serve).on('HEAD', '/*', serve);
}
