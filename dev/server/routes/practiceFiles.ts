import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEMO_PRACTICE_IMAGE_PATH } from '../data/practice';
import { avatarPng } from './files';

/** The binary files of the demo practice tasks (a generated picture). */
export function handlePracticeFiles(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (url.pathname !== DEMO_PRACTICE_IMAGE_PATH) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const png = avatarPng('greeting-card');
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/png');
  res.setHeader('Content-Length', png.length);
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.end(req.method === 'HEAD' ? undefined : png);
  return true;
}
