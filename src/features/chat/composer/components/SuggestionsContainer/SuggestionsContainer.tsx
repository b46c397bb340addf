import { FlatList, Pressable } from 'react-native';

import { ChatEvents, analytics } from '@/services/analytics';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import { useChatParticipantsContext } from '../../../data';
import { GroupMentions } from '../../../messages/mentions/mentionPatterns';
import { useInputMentionSuggestions } from '../../hooks/useInputMentionSuggestions';
import type { MentionSuggestion } from '../../types/mentionSuggestion';
import { SuggestionsItemIcon } from '../SuggestionsItemIcon';
import { SuggestionsContainerStyles } from './SuggestionsContainerStyles';

export type SuggestionsContainerProps = {
  /** What was typed after "@"; absent when the cursor stands in no such word. */
  keyword?: string;
  onSuggestionPress: (suggestion: MentionSuggestion) => void;
  isEditing: boolean;
  areGlobalTagsEnabled: boolean;
};

/** The participants (and "all") who match the name being typed after "@". */
export function SuggestionsContainer({
  keyword,
  onSuggestionPress,
  isEditing,
  areGlobalTagsEnabled,
}: SuggestionsContainerProps) {
  const styles = useThemeAwareObject(SuggestionsContainerStyles);
  const { chatId, participant } = useChatParticipantsContext();
  const suggestions = useInputMentionSuggestions({
    searchQuery: keyword,
    chatId,
    areGlobalTagsEnabled,
  });
  if (keyword === undefined || isEditing || suggestions.length === 0) return null;
  return (
    <FlatList
      data={suggestions}
      keyExtractor={(suggestion) => suggestion.id}
      keyboardShouldPersistTaps="always"
      style={styles.list}
      {...dataQA('mention_suggestions')}
      renderItem={({ item }) => {
        // The running search's row is shown, not picked.
        const isLoading = item.id === GroupMentions.Loading;
        return (
          <Pressable
            style={styles.row}
            disabled={isLoading}
            onPress={() => {
              onSuggestionPress(item);
              void analytics.logEvent(ChatEvents.mentionAdded, {
                chatId,
                userId: participant?.id ?? 0,
              });
            }}
            {...dataQA(`mention_suggestion_${item.id}`)}
          >
            <SuggestionsItemIcon suggestion={item} />
            <TextMain style={styles.name} numberOfLines={1}>
              {item.name}
            </TextMain>
          </Pressable>
        );
      }}
    />
  );
}
