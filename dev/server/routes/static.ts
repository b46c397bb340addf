/*
 * Answers GET and HEAD requests from a folder on disk. The request path is first turned into a
 * file inside that folder, then sent with a content type chosen by extension. When no file fits, a
 * request that looks like a page gets the root index.html instead. The boolean result tells the
 * caller whether a response was sent; on false the response is untouched.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

function fileIn(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before normalizing, so an encoded "%2e%2e" is treated as "..". A broken
    // escape throws and counts as no file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading dot keeps the path relative: "/a/b.js" becomes "./a/b.js". Without it path.resolve
  // would drop the root.
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never outside the export folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.existsSync(index)) return index;
    }
  } catch {
    // not there
  }
  return null;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const stat = fs.statSync(file);
  res.statusCode = 200;
  res.setHeader(
    'Content-Type',
    TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  );
  res.setHeader('Content-Length', stat.size);
  res.setHeader('Cache-Control', 'no-cache');
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The headers may be out when reading fails, so cutting the connection is the way left to signal
  // it.
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves a web export; an unknown page path (no file extension, or a browser asking for HTML)
 * gets index.html so the app's own routing takes over.
 */
export function handleStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  staticDir: string,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const root = path.resolve(staticDir);
  const file = fileIn(root, url.pathname);
  if (file) {
    sendFile(req, res, file);
    return true;
  }
  // "/courses/12" gets the page, while "/missing.js" does so only if Accept names text/html.
  const wantsPage =
    path.posix.extname(url.pathname) === '' || (req.headers.accept ?? '').includes('text/html');
  const index = path.join(root, 'index.html');
  if (wantsPage && fs.existsSync(index)) {
    sendFile(req, res, index);
    return true;
  }
  return false;
}
