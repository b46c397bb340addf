import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import { filterOptions } from '../../../messages/utils/filterOptions';
import { InputType, type QuestionType } from '../../constants';
import type {
  ChatInputPayload,
  ChatInputValues,
  PollOptionValue,
  UploadFileEntry,
} from '../../types/composerTypes';
import { toStoredMentions } from '../../utils/inputMentions';
import { ChatInputField } from '../ChatInputField';
import { TypingMark } from '../TypingMark';
import { ChatInputStyles } from './ChatInputStyles';

export type ChatInputProps = {
  /**
   * Called with what was written, when not editing. A promise it returns that rejects gives the
   * text back to a still empty field and the files to a still empty list, with a short notice.
   */
  onSubmit?: (payload: ChatInputPayload, inputType: InputType) => unknown;
  /** Called instead of `onSubmit` while editing; a rejected promise is handled the same way. */
  onEdit?: (payload: ChatInputPayload) => unknown;
  cancelEditing?: () => void;
  /** Hides the ask-question action. */
  disableQuestionInput?: boolean;
  /** The stored text of the message being edited. */
  editedMessageText?: string | null;
  isEditing?: boolean;
  /** Disables sending. */
  loading?: boolean;
  /** Shows the typing mark. */
  isTyping?: boolean;
  isMentionsEnabled?: boolean;
  /** The "all" mention may be suggested. */
  areGlobalTagsEnabled?: boolean;
};

const emptyOption = (): PollOptionValue => ({ text: '', isCorrect: false });
const initialValuesOf = (): ChatInputValues => ({
  text: '',
  options: [emptyOption(), emptyOption()],
});

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

/** The form behind every chat composer: text, poll options and attached files. */
export function ChatInput({
  onSubmit,
  onEdit,
  cancelEditing,
  disableQuestionInput,
  editedMessageText,
  isEditing = false,
  loading = false,
  isTyping = false,
  isMentionsEnabled = false,
  areGlobalTagsEnabled = false,
}: ChatInputProps) {
  const styles = useThemeAwareObject(ChatInputStyles);
  const { t } = useTranslation();
  const [initialValues] = useState(initialValuesOf);
  const [inputType, setInputType] = useState(InputType.Single);
  const [questionType, setQuestionType] = useState<QuestionType | null>(null);
  const [uploadFiles, setUploadFiles] = useState<UploadFileEntry[]>([]);
  const [sendFailed, setSendFailed] = useState(false);

  const openQuestionModal = useCallback(() => setInputType(InputType.Question), []);
  const closeQuestionModal = useCallback(() => {
    setQuestionType(null);
    setInputType(InputType.Single);
  }, []);

  const handleSubmit = (
    values: ChatInputValues,
    { resetForm, setValues }: FormikHelpers<ChatInputValues>,
  ) => {
    // What the submit saw; the owner gets it on the next tick, after the field has emptied.
    const mode = inputType;
    const kind = questionType;
    const files = uploadFiles;
    const editing = isEditing;
    resetForm({ values: initialValues });
    setSendFailed(false);
    setTimeout(() => {
      setQuestionType(null);
      setInputType(InputType.Single);
      const payload: ChatInputPayload = {
        text: toStoredMentions(values.text),
        options: filterOptions(values.options),
        uploadFiles: files,
        questionType: mode === InputType.Question ? kind : null,
      };
      const result = editing ? onEdit?.(payload) : onSubmit?.(payload, mode);
      // An edit keeps the files: the attach button is hidden while editing, nothing sent them.
      if (!editing) setUploadFiles([]);
      if (!isPromise(result)) return;
      result.catch(() => {
        setSendFailed(true);
        // Each given back only where nothing new has been put meanwhile.
        setValues(
          (current) =>
            current.text === '' ? { text: values.text, options: values.options } : current,
          false,
        );
        if (!editing) setUploadFiles((current) => (current.length === 0 ? files : current));
      });
    }, 0);
  };

  return (
    // No validation of its own: the field's controls follow `useValidateValues`.
    <Formik
      initialValues={initialValues}
      onSubmit={handleSubmit}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {(formik) => (
        <View style={styles.root}>
          <TypingMark isTyping={isTyping} />
          {sendFailed ? (
            <TextSmall style={styles.error} testID="chat_input_error">
              {t('app_chat:chat_input.send_failed')}
            </TextSmall>
          ) : null}
          <ChatInputField
            {...formik}
            editedMessageText={editedMessageText}
            inputType={inputType}
            isMentionsEnabled={isMentionsEnabled}
            areGlobalTagsEnabled={areGlobalTagsEnabled}
            disableQuestionInput={disableQuestionInput}
            isEditing={isEditing}
            cancelEditing={cancelEditing}
            questionType={questionType}
            setQuestionType={setQuestionType}
            openQuestionModal={openQuestionModal}
            closeQuestionModal={closeQuestionModal}
            uploadFiles={uploadFiles}
            setUploadFiles={setUploadFiles}
            loading={loading}
          />
        </View>
      )}
    </Formik>
  );
}
