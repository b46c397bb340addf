import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { useThemeAwareObject } from '@/ui/styles';

import type { CachedMessage } from '../../../data';
import { NoItemsPlaceholder, PudlowType } from '../../../list';
import { Message } from '../../../messages';
import { PinnedMessagesListStyles } from './PinnedMessagesListStyles';

type Props = { pinnedMessages: readonly CachedMessage[]; loading: boolean };

const keyOf = (message: CachedMessage) => String(message.id);
const typeOf = (message: CachedMessage) => message.__typename;
// Every message here is pinned: none is drawn on the pinned background, and each can lead to
// where it was sent.
const renderItem: ListRenderItem<CachedMessage> = ({ item }) => (
  <Message message={item} shouldHighlightPinned={false} shouldPreventMessageEditing />
);

function Separator() {
  const styles = useThemeAwareObject(PinnedMessagesListStyles);
  return <View style={styles.separator} />;
}

/** A chat's pinned messages in a virtualised list, or the reason there are none. */
export function PinnedMessagesListUI({ pinnedMessages, loading }: Props) {
  const styles = useThemeAwareObject(PinnedMessagesListStyles);
  const { t } = useTranslation();
  if (loading) return <ContentPreloader />;
  if (!pinnedMessages.length) {
    return (
      <NoItemsPlaceholder
        mainText={t('app_chat:pinned_message.no_messages_placeholder')}
        pudlowType={PudlowType.EmptyState}
      />
    );
  }
  return (
    <View style={styles.list} testID="pinned_messages_list">
      <FlashList
        data={pinnedMessages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
