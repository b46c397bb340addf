// The demo courses' support contacts, per school sub-domain: one chat of the school's own (opened
// in the app) and links to outside messengers (opened outside).
import { DEMO_MENTOR_CHAT_ID } from './chat';

export interface DemoSupport {
  id: number;
  /** A path on the school's web domain, or a whole outside address. */
  link: string;
  providerName: string;
}

export const DEMO_SUPPORT_CHAT_ID = DEMO_MENTOR_CHAT_ID;

export const DEMO_SUPPORT_BY_DOMAIN: Readonly<Record<string, DemoSupport>> = {
  us: { id: 1, link: `/chats/${DEMO_SUPPORT_CHAT_ID}`, providerName: 'tavo' },
  eu: { id: 2, link: `/chats/${DEMO_SUPPORT_CHAT_ID}`, providerName: 'tavo' },
  ua: { id: 3, link: 'https://t.me/tavo_support_ua', providerName: 'telegram' },
  pl: { id: 4, link: 'https://t.me/tavo_support_pl', providerName: 'telegram' },
  br: { id: 5, link: 'https://wa.me/5511999999999', providerName: 'whatsapp' },
};
