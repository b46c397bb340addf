/*
 * Edits the composer's text and attached files, both owned by the caller, and logs an analytics
 * event for each kind of action. Emoji and code-fence edits turn the input markup into shown text,
 * change it there and turn it back, because selection offsets count shown characters. The
 * callbacks read text, files and selection through one ref, so their dependency lists leave these
 * out.
 */
import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { ChatEvents, analytics } from '@/services/analytics';
import { useLatest } from '@/ui/hooks';

import type { EmojiRecord } from '../../messages/emoji/types';
import { MAX_UPLOAD_FILES_COUNT } from '../../messages/constants/chatLimits';
import type { SetUploadFiles, UploadFileEntry } from '../types/composerTypes';
import {
  extractMentions,
  handleTextWithMentionsChange,
  toDisplayedText,
} from '../utils/inputMentions';
import { processAssets, processDocuments } from '../utils/processPickedFiles';
import { setCursorPosition } from '../utils/setCursorPosition';
import { wrapInCodeFence } from '../utils/wrapInCodeFence';
import { useHandleTextInputSelection } from './useHandleTextInputSelection';

type Args = {
  /** The form's text, in the input markup. */
  value: string;
  onChange: (text: string) => void;
  uploadFiles: readonly UploadFileEntry[];
  setUploadFiles: SetUploadFiles;
  chatId: number;
  participantId: number;
};

/**
 * Non-empty `assets` win and `documents` are then ignored; with empty or null `assets` the
 * documents are processed.
 */
export type PickedFiles = {
  assets?: readonly ImagePickerAsset[] | null;
  documents?: readonly DocumentPickerAsset[] | null;
};

/** The shown text with the range replaced, in the input markup again with every mention kept. */
function replaceShownRange(value: string, start: number, end: number, insert: string) {
  const displayed = toDisplayedText(value);
  const next = displayed.slice(0, start) + insert + displayed.slice(end);
  return handleTextWithMentionsChange(extractMentions(value), next, displayed.length);
}

/** The composer's actions on its text and its attached files. */
export function useChatInputActions({
  value,
  onChange,
  uploadFiles,
  setUploadFiles,
  chatId,
  participantId,
}: Args) {
  const inputRef = useRef<TextInput>(null);
  const { start, end, onSelectionChange, setSelection } = useHandleTextInputSelection();
  const latest = useLatest({ value, uploadFiles, start, end });

  const onMention = useCallback(() => {
    // Appended at the end wherever the cursor is: `hi` becomes `hi @`.
    onChange(`${latest.current.value} @`);
    inputRef.current?.focus();
    void analytics.logEvent(ChatEvents.mentionButtonUsed, { chatId, participantId });
  }, [onChange, latest, chatId, participantId]);

  const onWrapCode = useCallback(() => {
    const input = inputRef.current;
    // Without a mounted field nothing changes and no event is logged.
    if (!input) return;
    const { value: current, start: from, end: to } = latest.current;
    const mentions = extractMentions(current);
    const displayed = toDisplayedText(current);
    const { text, cursor } = wrapInCodeFence(displayed, from, to);
    onChange(handleTextWithMentionsChange(mentions, text, displayed.length));
    input.focus();
    setSelection({ start: cursor, end: cursor });
    // After the new text has reached the field.
    setTimeout(() => setCursorPosition(inputRef.current, cursor), 0);
    void analytics.logEvent(ChatEvents.wrapCodeUsed, { chatId, participantId });
  }, [onChange, latest, setSelection, chatId, participantId]);

  const onEmojiSelect = useCallback(
    (emoji: EmojiRecord) => {
      // An emoji without skins inserts an empty string, which still removes the selected text.
      const native = emoji.skins[0]?.native ?? '';
      const { value: current, start: from, end: to } = latest.current;
      onChange(replaceShownRange(current, from, to, native));
      void analytics.logEvent(ChatEvents.emojiUsed, { chatId, participantId });
    },
    [onChange, latest, chatId, participantId],
  );

  const onUploadFiles = useCallback(
    async ({ assets, documents }: PickedFiles) => {
      // Counted before duplicates are dropped: with room for two, picking `a`, `d`, `e` when `a`
      // is attached adds only `d`.
      const room = MAX_UPLOAD_FILES_COUNT - latest.current.uploadFiles.length;
      const entries = assets?.length
        ? await processAssets(assets, room)
        : await processDocuments(documents, room);
      if (!entries.length) return;
      // The updater form filters the list as it stands after the awaited processing, not as it was
      // when the pick began.
      setUploadFiles((current) => {
        const names = new Set<string>();
        // The first entry of a name stays; a picked file of a name already there is dropped.
        return [...current, ...entries].filter((entry) => {
          if (names.has(entry.file.name)) return false;
          names.add(entry.file.name);
          return true;
        });
      });
      void analytics.logEvent(ChatEvents.mediaFileAttached, {
        chatId,
        participantId,
        type: 'IMAGE',
      });
    },
    [setUploadFiles, latest, chatId, participantId],
  );

  return {
    inputRef,
    onSelectionChange,
    onMention,
    onWrapCode,
    uploadFiles,
    onUploadFiles,
    onEmojiSelect,
    selection: { start, end },
    setSelection,
  };
}
