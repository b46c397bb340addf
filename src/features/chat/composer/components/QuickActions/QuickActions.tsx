import { View } from 'react-native';

import { AiAssistantEvents, analytics } from '@/services/analytics';
import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';

import { useAiBuddyContext, useChatParticipantsContext } from '../../../data';
import { QuickActionsStyles } from './QuickActionsStyles';

const QUICK_ACTION_KEYS = [
  'ai_assistant:ai_assistant_quick_action_hint',
  'ai_assistant:ai_assistant_quick_action_example',
] as const;

/** Ready-made questions to the AI assistant, sent with their titles. */
export function QuickActions({ onSubmit }: { onSubmit: (text: string) => void }) {
  const styles = useThemeAwareObject(QuickActionsStyles);
  const { t } = useTranslation();
  const aiBuddy = useAiBuddyContext();
  const { participant } = useChatParticipantsContext();
  return (
    <View style={styles.row}>
      {QUICK_ACTION_KEYS.map((key) => {
        const title = t(key);
        return (
          <AppButton
            key={key}
            title={title}
            mode={ButtonMode.Secondary}
            size={ButtonSize.Small}
            onPress={() => {
              void analytics.logEvent(AiAssistantEvents.aiAssistantQuickActionButtonClicked, {
                chatId: aiBuddy.chatId,
                testTaskId: aiBuddy.testTaskId,
                testTaskAttemptId: aiBuddy.testTaskAttemptId,
                flow: aiBuddy.flow,
                taskSlug: aiBuddy.taskSlug,
                userId: participant?.userId,
                senderId: participant?.id,
                action: title,
              });
              onSubmit(title);
            }}
            dataQa="quick_action_button"
          />
        );
      })}
    </View>
  );
}
