/*
 * Edits text that is stored as markup but shown with plain names. A keystroke arrives as displayed
 * text and is merged with the old value's mentions into new markup for onChange. The value and the
 * cursor together give the trigger, whose keyword feeds the suggestion list; a pick puts the
 * mention into the markup and moves the cursor. The value and the selection both belong to the
 * parent, so a pick has to update both.
 */
import { useCallback, useMemo, type Ref } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { useTranslation } from '@/app/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import type { TextSelection } from '../../hooks/useHandleTextInputSelection';
import type { MentionSuggestion } from '../../types/mentionSuggestion';
import {
  extractMentions,
  handleTextWithMentionsChange,
  toDisplayedText,
} from '../../utils/inputMentions';
import { findMentionKeyword, insertMention } from '../../utils/mentionTrigger';
import { setCursorPosition } from '../../utils/setCursorPosition';
import { InputSymbolsCounter } from '../InputSymbolsCounter';
import { SuggestionsContainer } from '../SuggestionsContainer';
import { mentionFieldContent } from './mentionFieldContent';
import { MentionsInputStyles } from './MentionsInputStyles';

export type MentionsInputProps = {
  /** The form's text, in the input markup. */
  value: string;
  onChange: (value: string) => void;
  onBlur?: () => void;
  /**
   * Also read here: after a pick, current is used to focus the field and place the cursor, which a
   * callback ref does not offer.
   */
  inputRef: Ref<TextInput> & { current?: TextInput | null };
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  selection: TextSelection;
  setSelection: (selection: TextSelection) => void;
  isEditing: boolean;
  areGlobalTagsEnabled: boolean;
};

/** The composer's text field with mentions: "@" and a name suggest participants to pick. */
export function MentionsInput({
  value,
  onChange,
  onBlur,
  inputRef,
  onSelectionChange,
  selection,
  setSelection,
  isEditing,
  areGlobalTagsEnabled,
}: MentionsInputProps) {
  const styles = useThemeAwareObject(MentionsInputStyles);
  const { color } = useAppTheme();
  const { t } = useTranslation();
  // Lengths reported by the field count in this text, not in value, so the two must not be mixed.
  const displayed = useMemo(() => toDisplayedText(value), [value]);
  // Falsy when no mention is being typed at the cursor; the list then gets no keyword and a pick
  // does nothing.
  const trigger = useMemo(() => findMentionKeyword(value, selection), [value, selection]);

  // The field's text has no markup, so storing it as it is would lose whom each mention stands
  // for. The old mentions and the displayed length before the edit are passed in so that the
  // markup can be rebuilt.
  const onChangeText = useCallback(
    (text: string) =>
      onChange(handleTextWithMentionsChange(extractMentions(value), text, displayed.length)),
    [onChange, value, displayed],
  );

  const onSuggestionPress = useCallback(
    (suggestion: MentionSuggestion) => {
      if (!trigger) return;
      const next = insertMention(value, trigger, suggestion);
      onChange(next.value);
      // Start and end are equal, so this is a cursor and not a range. Without it the parent would
      // still hold the selection from before the pick, which does not fit the longer text.
      setSelection({ start: next.cursor, end: next.cursor });
      // After the new text has reached the field; a tap on the list may have taken the focus.
      setTimeout(() => {
        inputRef.current?.focus();
        setCursorPosition(inputRef.current, next.cursor);
      }, 0);
    },
    [trigger, value, onChange, setSelection, inputRef],
  );

  // mentionFieldContent supplies either a value or styled children, so no value prop is set
  // directly on the field. The counter gets the length of the markup, so a mention uses up more of
  // the limit than its visible name.
  return (
    <View>
      <SuggestionsContainer
        keyword={trigger?.keyword}
        onSuggestionPress={onSuggestionPress}
        isEditing={isEditing}
        areGlobalTagsEnabled={areGlobalTagsEnabled}
      />
      <TextInput
        ref={inputRef}
        style={styles.input}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSelectionChange={onSelectionChange}
        multiline
        placeholder={t('app_chat:chat_input.placeholder')}
        placeholderTextColor={color.text.tertiary}
        {...mentionFieldContent(value, displayed, styles.mention)}
        {...dataQA('type_message_here_input')}
      />
      <InputSymbolsCounter textLength={value.length} />
    </View>
  );
}
