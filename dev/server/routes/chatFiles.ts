/*
 * Serves chat files for GET and HEAD, finding them by the id and extension at the end of the path.
 * An uploaded file with that id is preferred, and the demo files come after it, their pictures and
 * PDFs being generated on request. A false result means that nothing was written to the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoChatData } from '../data/chat';
import { CHAT_FILES_PATH, chatFileById } from '../data/chatFiles';
import { extensionOf } from '../data/chatUploads';
import { uploadById } from '../resolvers/chatUploads';
import { picturePng, sendPng } from './files';

/**
 * At most nine digits, so the id converts to a number exactly.
 */
const CHAT_FILE = /^(\d{1,9})\.(png|jpg|pdf)$/;

/** A one-page PDF with a line of text, its cross-reference table counted from the bytes. */
export function onePagePdf(line: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string and are escaped. Everything
  // outside printable ASCII becomes `?`, which keeps one character equal to one byte, and the
  // stream length and the offsets below rely on that.
  const text = line.replace(/[()\\]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The header takes 9 bytes, so object 1 is recorded at offset 9 and appears in the table as
    // `0000000009`.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format fixes each entry at 20 bytes, so the padding and the space before the line break
  // are both needed.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * The files of chat messages: the students' uploads as they came, and the demo files (pictures
 * in the colour of their id, PDFs naming theirs).
 */
export function handleChatFiles(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  data?: DemoChatData,
): boolean {
  if (!url.pathname.startsWith(CHAT_FILES_PATH)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = CHAT_FILE.exec(url.pathname.slice(CHAT_FILES_PATH.length));
  const upload = match && data ? uploadById(data, Number(match[1])) : undefined;
  if (match && upload) {
    // Once an upload has the id, a wrong extension ends the search; the demo files are not tried.
    if (extensionOf(upload.mime) !== match[2]) return false;
    res.statusCode = 200;
    res.setHeader('Content-Type', upload.mime);
    res.setHeader('Content-Length', upload.bytes.length);
    // The bytes are the student's: never taken for a page or a script.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Content-Disposition', 'inline');
    res.end(req.method === 'HEAD' ? undefined : upload.bytes);
    return true;
  }
  const file = match ? chatFileById(Number(match[1])) : undefined;
  if (!match || !file) return false;
  if (match[2] === 'png') {
    if (file.mime !== 'image/png') return false;
    sendPng(req, res, picturePng(`chat-${file.id}`, 320, 240));
    return true;
  }
  if (file.mime !== 'application/pdf') return false;
  const pdf = onePagePdf(`Demo document ${file.id}`);
  res.statusCode = 200;
  res.setHeader('Content-Type', 'application/pdf');
  res.setHeader('Content-Length', pdf.length);
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.end(req.method === 'HEAD' ? undefined : pdf);
  return true;
}
