import { useAppTheme } from '@/ui/theme';

import { ParticipantAvatar } from '../../../messages/components/ParticipantAvatar';
import { GroupMentions } from '../../../messages/mentions/mentionPatterns';
import { IconUsers } from '../../icons';
import type { MentionSuggestion } from '../../types/mentionSuggestion';

/** The group icon for "all", the participant's avatar for everyone else. */
export function SuggestionsItemIcon({ suggestion }: { suggestion: MentionSuggestion }) {
  const { icon } = useAppTheme().color;
  if (suggestion.id === GroupMentions.All) {
    return <IconUsers color={icon.tertiary} width={24} height={24} testID="suggestion_all_icon" />;
  }
  return (
    <ParticipantAvatar
      size={24}
      shouldOpenProfile={false}
      participant={{
        id: Number(suggestion.id),
        userId: suggestion.userId ?? 0,
        avatar: suggestion.avatar,
        username: suggestion.name,
        role: suggestion.role ?? 'STUDENT',
      }}
    />
  );
}
