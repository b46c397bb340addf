import type { IncomingMessage, ServerResponse } from 'node:http';

import { QUIZ_IMAGE_PATH_PREFIX } from '../data/quiz';
import { picturePng, sendPng } from './files';

const QUIZ_IMAGE = /^([a-z0-9-]{1,64})\.png$/;
// Wider than high, so that a picture fitted to the width shows its own shape.
const WIDTH = 320;
const HEIGHT = 180;

/** The pictures of the demo quiz questions (generated, one colour per name). */
export function handleQuizFiles(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith(QUIZ_IMAGE_PATH_PREFIX)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = QUIZ_IMAGE.exec(url.pathname.slice(QUIZ_IMAGE_PATH_PREFIX.length));
  if (!match) return false;
  sendPng(req, res, picturePng(`quiz-${match[1]}`, WIDTH, HEIGHT));
  return true;
}
