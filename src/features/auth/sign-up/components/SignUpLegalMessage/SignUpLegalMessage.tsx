import { APP_SYSTEM_FONTS } from '@/ui/theme';
import { memo, useMemo } from 'react';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { APP_LEGAL_LINKS, QUORBEL_APP_LEGAL_LINKS, useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import { useThemeAwareObject, useColumnWidth } from '@/ui/styles';

import { openLegalLink } from '../../../welcome/utils/legalLinks';
import { SignUpLegalMessageStyles } from './SignUpLegalMessageStyles';

// Props of the HTML renderer keep their identity across renders: new ones rebuild its engine.
const SYSTEM_FONTS = [...APP_SYSTEM_FONTS];

/** "By signing up you accept…": the variant's terms of use and privacy policy as links. */
export const SignUpLegalMessage = memo(function SignUpLegalMessage() {
  const { t } = useTranslation();
  const { isQuorbel } = useProduct();
  const width = useColumnWidth();
  const styles = useThemeAwareObject(SignUpLegalMessageStyles);
  const links = isQuorbel ? QUORBEL_APP_LEGAL_LINKS : APP_LEGAL_LINKS;

  const source = useMemo(
    () => ({
      html: t('login_page:terms_of_use_text', {
        termsOfUse: links.general,
        privacyPolicy: links.privacy,
      }),
    }),
    [links, t],
  );
  const tagsStyles = useMemo(() => ({ a: styles.anchor }), [styles]);
  // The text comes from the translations server: only the variant's two legal addresses open.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => openLegalLink(href, links) } }),
    [links],
  );

  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      systemFonts={SYSTEM_FONTS}
      baseStyle={styles.base}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
});
