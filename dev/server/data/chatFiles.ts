// Files attached to demo chat messages: pictures and PDF documents, served by routes/chatFiles.ts.
// Some names have a directory part or characters no file system takes, as real uploads do.
import type { DemoFile } from './demo';

export const CHAT_FILES_PATH = '/files/chat/';

const file = (id: number, name: string, mime: string): DemoFile => ({
  id,
  name,
  hash: `demo-chat-file-${id}`,
  // The address names the file by id only: the name is the sender's and may hold anything.
  url: `${CHAT_FILES_PATH}${id}${mime === 'application/pdf' ? '.pdf' : '.png'}`,
  fileName: name,
  mime,
});

export const chatImage = (id: number, name: string) => file(id, name, 'image/png');
export const chatPdf = (id: number, name: string) => file(id, name, 'application/pdf');

/** Seven screenshots: a message with more pictures than its tiles show. */
export const WORKSHOP_SCREENS: DemoFile[] = Array.from({ length: 7 }, (_, index) =>
  chatImage(710 + index, `workshop-screen-${index + 1}.png`),
);

/** Documents with a picture: the message shows cards, not tiles. */
export const READING_LIST: DemoFile[] = [
  chatPdf(720, 'docs/report.pdf'),
  chatPdf(721, 'Résumé (final) <v2>?.pdf'),
  chatPdf(722, '../../.bashrc.pdf'),
  chatImage(723, 'diagram.png'),
];

const ALL_FILES = new Map(
  [...WORKSHOP_SCREENS, ...READING_LIST].map((entry) => [entry.id, entry] as const),
);

/** A served chat file by its id, or undefined. */
export const chatFileById = (id: number): DemoFile | undefined => ALL_FILES.get(id);
