import type { FileBaseFragment } from '@/services/user';

import type { InputType, QuestionType } from '../constants';

/** A picked file on the device. */
export type LocalFile = {
  /** Unique within the composer's list. */
  name: string;
  /** In bytes; 0 when the picker did not say. */
  size: number;
  /** A MIME type. */
  type: string;
  uri: string;
  /** The browser's own file, when picked in the web build. */
  blob?: Blob | null;
};

/** One attached file of a composer. */
export type UploadFileEntry = {
  file: LocalFile;
  /** What the multipart transport sends for an `Upload` variable. */
  nativeFile: unknown;
  /** The server's record, once uploaded. */
  uploadFile?: FileBaseFragment | null;
};

export type SetUploadFiles = (
  update: UploadFileEntry[] | ((current: UploadFileEntry[]) => UploadFileEntry[]),
) => void;

export type PollOptionValue = { text: string; isCorrect: boolean };

/** The composer form's values. */
export type ChatInputValues = {
  text: string;
  options: PollOptionValue[];
};

/** What a submit hands to the composer's owner. */
export type ChatInputPayload = {
  /** In the stored mention markup, untrimmed. */
  text: string;
  /** The options that are not blank. */
  options: PollOptionValue[];
  uploadFiles: UploadFileEntry[];
  /** The kind picked in the question sheet (null outside it). */
  questionType: QuestionType | null;
};

export type ChatInputSubmit = (payload: ChatInputPayload, inputType: InputType) => unknown;
