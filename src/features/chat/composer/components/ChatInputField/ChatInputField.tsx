/*
 * Lays out the composer's panel and connects its controls to the form. The text lives in Formik's
 * values, while the files and the question state belong to the parent and are changed through the
 * setters it passes. Typing writes through setText, which the actions hook also gets as its
 * onChange, together with the current text. The hook's input ref goes to whichever text field is
 * shown, and the send button ends in Formik's submitForm.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { RootScreens } from '@/app/navigation/screens';
import { AppKeyboardAvoidingView } from '@/ui/components/AppKeyboardAvoidingView';
import { useIsOpenState } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';

import { useChatParticipantsContext } from '../../../data';
import { useChatStore } from '../../../list/store/useChatStore';
import { EmojiPicker } from '../../../messages/components/EmojiPicker';
import { FormFieldNames, InputType, type QuestionType } from '../../constants';
import { useChatInputActions } from '../../hooks/useChatInputActions';
import { useValidateValues } from '../../hooks/useValidateValues';
import type { ChatInputValues, SetUploadFiles, UploadFileEntry } from '../../types/composerTypes';
import { toInputMentions } from '../../utils/inputMentions';
import { InputButtonsContainer } from '../InputButtonsContainer';
import { InputField } from '../InputField';
import { InputMedia } from '../InputMedia';
import { MentionsInput } from '../MentionsInput';
import { QuestionModal } from '../QuestionModal';
import { ChatInputFieldStyles } from './ChatInputFieldStyles';

/**
 * What the parent form passes besides Formik's own props. The state behind these values is the
 * parent's, so it outlives the children mounted here.
 */
export type ChatInputFieldOwnProps = {
  editedMessageText?: string | null;
  inputType: InputType;
  isMentionsEnabled: boolean;
  areGlobalTagsEnabled: boolean;
  disableQuestionInput?: boolean;
  isEditing: boolean;
  cancelEditing?: () => void;
  questionType: QuestionType | null;
  setQuestionType: (type: QuestionType | null) => void;
  openQuestionModal: () => void;
  closeQuestionModal: () => void;
  uploadFiles: UploadFileEntry[];
  setUploadFiles: SetUploadFiles;
  loading: boolean;
};

export type ChatInputFieldProps = ChatInputFieldOwnProps & FormikProps<ChatInputValues>;

/**
 * Declared outside the component, so the default for cancelEditing is the same function on each
 * render.
 */
const NOOP = () => undefined;

/** The composer's panel: the text field, the attachments and the button row, with their sheets. */
export function ChatInputField(props: ChatInputFieldProps) {
  const {
    editedMessageText,
    isMentionsEnabled,
    areGlobalTagsEnabled,
    inputType,
    questionType,
    setQuestionType,
    closeQuestionModal,
    disableQuestionInput,
    isEditing,
    cancelEditing = NOOP,
    openQuestionModal,
    uploadFiles,
    setUploadFiles,
    loading,
    values,
    setFieldValue,
    handleChange,
    handleBlur,
    submitForm,
  } = props;
  const styles = useThemeAwareObject(ChatInputFieldStyles);
  const isAIChat = useChatStore((state) => state.isAIChat);
  const parentScreen = useChatStore((state) => state.parentScreen);
  const { chatId, participant } = useChatParticipantsContext();
  // Falls back to 0 while the participant is unknown, so the hooks below get a number either way.
  const participantId = participant?.id ?? 0;
  const emojiPicker = useIsOpenState();

  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would rerun that effect and overwrite what is being typed.
  const setText = useCallback(
    (text: string) => void setFieldValue(FormFieldNames.Text, text),
    [setFieldValue],
  );
  const actions = useChatInputActions({
    value: values.text,
    onChange: setText,
    uploadFiles,
    setUploadFiles,
    chatId,
    participantId,
  });
  // Covers the text and the files. The upload check after it is separate: with two files of which
  // one still lacks its uploadFile, some() is true and sending stays disabled.
  const { isValid } = useValidateValues({ text: values.text, uploadFiles });
  // This composer's own uploads hold its send back, not those of another one.
  const isUploading = uploadFiles.some((entry) => !entry.uploadFile);
  // Stays the same object until the chat or the participant changes.
  const uploadOptions = useMemo(() => ({ chatId, participantId }), [chatId, participantId]);

  // The message picked for editing fills the field; leaving edit mode empties it.
  useEffect(() => {
    setText(editedMessageText ? toInputMentions(editedMessageText) : '');
  }, [editedMessageText, setText]);

  // Drops the promise of submitForm, as the button has no use for it; a failed send is handled in
  // the parent's submit handler.
  const submit = useCallback(() => void submitForm(), [submitForm]);
  // Called with a field name, handleBlur returns the handler for that field. The cast lets the
  // inputs call it without an event.
  const onBlur = useMemo(() => handleBlur(FormFieldNames.Text) as () => void, [handleBlur]);

  // The key remounts everything below when the parent screen changes; the text and files survive,
  // as they are held above. Only one of the two text fields is mounted at a time, and both take
  // the same value, setter and input ref. The question sheet shares the form's values and
  // submitForm, so it is sent by the same path as a plain message.
  return (
    <AppKeyboardAvoidingView
      key={parentScreen}
      withNavigationOffset={false}
      withModalOffset={parentScreen === RootScreens.ChatModal || isAIChat}
    >
      <View style={styles.panel} testID="chat_input_panel">
        <View style={styles.grabber} />
        {isMentionsEnabled ? (
          <MentionsInput
            value={values.text}
            onChange={setText}
            onBlur={onBlur}
            inputRef={actions.inputRef}
            onSelectionChange={actions.onSelectionChange}
            selection={actions.selection}
            setSelection={actions.setSelection}
            isEditing={isEditing}
            areGlobalTagsEnabled={areGlobalTagsEnabled}
          />
        ) : (
          <InputField
            value={values.text}
            onChangeText={setText}
            onBlur={onBlur}
            inputRef={actions.inputRef}
            onSelectionChange={actions.onSelectionChange}
          />
        )}
        <InputMedia
          uploadOptions={uploadOptions}
          uploadFiles={uploadFiles}
          setUploadFiles={setUploadFiles}
        />
        <InputButtonsContainer
          onSubmit={submit}
          cancelEditing={cancelEditing}
          isEditing={isEditing}
          isMentionsEnabled={isMentionsEnabled}
          isSubmitDisabled={!isValid || loading || isUploading}
          isAskQuestionButtonShown={!disableQuestionInput && !isEditing}
          onAskQuestion={openQuestionModal}
          onMentionButton={actions.onMention}
          onWrapCode={actions.onWrapCode}
          onUploadFiles={actions.onUploadFiles}
          openEmojiPicker={emojiPicker.open}
          isEmojiButtonShown={!isAIChat}
          isMediaButtonShown={!isAIChat}
        />
      </View>
      <QuestionModal
        isModalVisible={inputType === InputType.Question}
        onRequestClose={closeQuestionModal}
        questionType={questionType}
        setQuestionType={setQuestionType}
        values={values}
        handleChange={handleChange}
        handleBlur={handleBlur}
        setFieldValue={setFieldValue}
        submitForm={submitForm}
      />
      <EmojiPicker
        isEmojiPickerOpen={emojiPicker.isOpen}
        closeEmojiPicker={emojiPicker.close}
        onEmojiSelect={actions.onEmojiSelect}
      />
    </AppKeyboardAvoidingView>
  );
}
