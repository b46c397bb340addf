import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEMO_PRACTICE_IMAGE_PATH } from '../data/practice';
import { avatarPng, sendPng } from './files';

/** The binary files of the demo practice tasks (a generated picture). */
export function handlePracticeFiles(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (url.pathname !== DEMO_PRACTICE_IMAGE_PATH) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  sendPng(req, res, avatarPng('greeting-card'));
  return true;
}
