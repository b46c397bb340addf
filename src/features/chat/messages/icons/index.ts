export { IconDownload } from './IconDownload';
export { IconOpenInChat, IconPinEmpty, IconReply } from './actionIcons';
