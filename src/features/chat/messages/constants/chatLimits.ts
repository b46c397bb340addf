/** Most characters of a message, an open question and a poll question. */
export const MAX_INPUT_LENGTH = 4000;
/** Text length from which the composer's symbol counter shows. */
export const WARNING_INPUT_LENGTH = 3900;
/** Most characters of one poll option. */
export const MAX_OPTION_LENGTH = 500;
/** Option length from which the option's counter shows. */
export const WARNING_OPTION_LENGTH = 450;
/** Largest width and height, in pixels, asked of the image pickers. */
export const MAX_SAFE_IMAGE_SIZE = 1536;
/** Most files attached to one message; also the most file cards a message shows. */
export const MAX_UPLOAD_FILES_COUNT = 5;
/** Most image tiles a message shows before its overflow tile, which opens the pager there. */
export const IMAGE_PREVIEWS_LIMIT = 3;
/** Size of an attached image's thumbnail in the composer's strip. */
export const IMAGE_DIMENSION = 60;
/** With more attached files than this the composer shows its max-files hint. */
export const FILES_LIMIT_WARNING = 3;
/** Width of an attached document's card in the composer's strip. */
export const INPUT_MEDIA_PREVIEW_WIDTH = 180;
/** Image types of attachments. */
export const SUPPORTED_FILE_TYPES: readonly string[] = [
  'image/x-png',
  'image/png',
  'image/jpeg',
  'image/jpg',
];
