/*
 * Lists the provider buttons in the order of PROVIDER_BUTTONS under an "or" line. Each entry names
 * a function of the renderers prop, which is called with the translated title, the busy flag and
 * the error handler: the Google entry, for example, calls renderers.renderGoogleOAuthButton.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import type { OAuthButtonRenderers, OAuthErrorHandler } from '../../../oauth';
import { AuthFormStyles } from '../../styles/AuthFormStyles';
import { PROVIDER_BUTTONS } from '../../utils/providerButtons';

type Props = {
  renderers: OAuthButtonRenderers;
  /** The form is busy: every provider button is disabled. */
  disabled: boolean;
  onError: OAuthErrorHandler;
};

/** "or" and the provider buttons under both auth forms; nothing where no provider can work. */
export function AuthProviderButtons({ renderers, disabled, onError }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(AuthFormStyles);
  // The browser build's list is empty, and the "or" line must then go too. The check follows the
  // hooks so that they run on every render.
  if (PROVIDER_BUTTONS.length === 0) return null;
  return (
    <>
      <TextMain style={styles.or} {...dataQA('alternative_options_title')}>
        {t('login_page:or_text')}
      </TextMain>
      <View style={styles.providers}>
        {PROVIDER_BUTTONS.map(({ render, name }) => (
          <View key={name}>
            {renderers[render]({
              text: t('login_page:login_with_provider', { provider: name }),
              disabled,
              onError,
            })}
          </View>
        ))}
      </View>
    </>
  );
}
