/*
 * Draws a one-line "pinned by" row with a pin icon above or beside the message content its parent
 * places it with. The name is worked out from two sources, the viewer's own participant and the
 * one looked up by id.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { IconPinFill } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { useChatParticipantsContext } from '../../../data';
import { useParticipant } from '../../hooks/useParticipant';
import { PinnedByLabelStyles } from './PinnedByLabelStyles';

/** Who pinned the message: "you", the pinner's name, or their id until they are loaded. */
export function PinnedByLabel({ pinnedBy }: { pinnedBy: number }) {
  const styles = useThemeAwareObject(PinnedByLabelStyles);
  const { t } = useTranslation();
  const { participant } = useChatParticipantsContext();
  const pinner = useParticipant(pinnedBy);
  // The viewer is compared first, so pinnedBy 5 seen by participant 5 reads "you" even if a
  // username is known. Otherwise both an id and a non-empty username are needed; without them 7
  // reads "7".
  const who =
    participant?.id === pinnedBy
      ? t('app_chat:pinned_message.you')
      : pinner?.id && pinner.username
        ? pinner.username
        : String(pinnedBy);
  return (
    <View style={styles.row} testID="pinned_by_label">
      <IconPinFill width={16} height={16} color={styles.icon.color} />
      <TextSecondary style={styles.text} numberOfLines={1}>
        {`${t('app_chat:pinned_message.pinned_by')} ${who}`}
      </TextSecondary>
    </View>
  );
}
