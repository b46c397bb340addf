// The folder's own index: the practice feature's index would bring the editor into the
// chunk the page loads up front.
import { getFileExtension, getFileName } from '@/features/practice/code-editor/utils';

// Letters and digits of any script, and a few marks that no file system minds.
const UNSAFE = /[^\p{L}\p{N} ._()-]+/gu;
const MAX_LENGTH = 120;
// What Android's downloads folder (and most file systems) take for one name.
const MAX_BYTES = 255;
const GENERATED_STEM = 'file';

/** The extension of a plain name, with its dot; "" without one. */
function extensionOf(name: string): string {
  return name.includes('.') ? `.${getFileExtension(name)}` : '';
}

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** The longest start of `text` of at most `maxChars` characters and `maxBytes` UTF-8 bytes. */
function cutStem(text: string, maxChars: number, maxBytes: number): string {
  let out = '';
  let bytes = 0;
  let chars = 0;
  // By code point, so that no character (an emoji's surrogate pair) is split.
  for (const char of text) {
    const size = utf8Length(char);
    if (chars + char.length > maxChars || bytes + size > maxBytes) break;
    out += char;
    bytes += size;
    chars += char.length;
  }
  return out;
}

/**
 * A file name that is safe to store a download under: the sender's name without any directory
 * part, with only safe characters, at most 120 long and 255 bytes in UTF-8, its extension kept. A name that is empty,
 * "." or "..", or a dot-file (which would be hidden) gets a generated stem.
 */
export function safeFileName(name: string | null | undefined, now: number = Date.now()): string {
  const plain = getFileName(String(name ?? '').replace(/\\/g, '/'));
  const cleaned = plain.replace(UNSAFE, '').replace(/\s+/g, ' ').trim();
  const found = extensionOf(cleaned);
  // Only a short run of letters and digits counts as an extension; anything else stays in the stem.
  const extension = /^\.[\p{L}\p{N}]{1,10}$/u.test(found) ? found : '';
  const stem = cleaned.slice(0, cleaned.length - extension.length).replace(/[. ]+$/, '');
  const generated = stem === '' || stem.startsWith('.');
  const base = generated ? `${GENERATED_STEM}-${now}` : stem;
  const kept = cutStem(base, MAX_LENGTH - extension.length, MAX_BYTES - utf8Length(extension));
  return `${kept.replace(/[. ]+$/, '') || GENERATED_STEM}${extension}`;
}

/**
 * The first of `name`, "name (1).ext", "name (2).ext"... that `exists` does not report in `dir`,
 * so a download never replaces a file that is already there.
 */
export async function uniqueFilePath(
  dir: string,
  name: string,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const extension = extensionOf(name);
  const stem = name.slice(0, name.length - extension.length);
  for (let attempt = 0; attempt < 1000; attempt++) {
    const candidate = attempt === 0 ? name : `${stem} (${attempt})${extension}`;
    const path = `${dir}/${candidate}`;
    if (!(await exists(path))) return path;
  }
  return `${dir}/${stem}-${Date.now()}${extension}`;
}
