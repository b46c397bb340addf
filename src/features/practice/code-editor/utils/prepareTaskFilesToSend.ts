import { TestTaskFileKind } from '@/api/enums';

import type { BaseTestTaskfile } from '@/api/types.generated';

/** A file as a check sends it. */
export type FileToSend = BaseTestTaskfile;

type SendableFile = { id: number; kind: string; path: string; content: string };

/** The text files, in their order, each cut down to what a check sends (binary files stay). */
export const prepareTaskFilesToSend = (files: readonly SendableFile[]): FileToSend[] =>
  files
    .filter((file) => file.kind !== TestTaskFileKind.Binary)
    .map(({ id, path, content }) => ({ id, path, content }));
