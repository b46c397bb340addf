import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';

import { NoItemsPlaceholder, PudlowType } from '../../../list';
import { ChatLoadErrorStyles } from './ChatLoadErrorStyles';

/** A chat that could not be loaded: the reason and a way to try again. */
export function ChatLoadError({ onRetry }: { onRetry: () => void }) {
  const styles = useThemeAwareObject(ChatLoadErrorStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.wrapper} testID="chat_load_error">
      <NoItemsPlaceholder
        mainText={t('app_chat:chat.load_error')}
        pudlowType={PudlowType.EmptyState}
      />
      <AppButton
        title={t('app_common:retry')}
        mode={ButtonMode.Secondary}
        onPress={onRetry}
        dataQa="chat_load_retry_button"
      />
    </View>
  );
}
