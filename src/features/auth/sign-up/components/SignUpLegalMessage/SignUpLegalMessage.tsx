import { memo, useCallback, useMemo } from 'react';

import { APP_LEGAL_LINKS, QUORBEL_APP_LEGAL_LINKS, useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import { HtmlText } from '@/ui/components/HtmlText';
import { useThemeAwareObject, useColumnWidth } from '@/ui/styles';
import { APP_SYSTEM_FONTS } from '@/ui/theme';

import { openLegalLink } from '../../../welcome/utils/legalLinks';
import { SignUpLegalMessageStyles } from './SignUpLegalMessageStyles';

/** "By signing up you accept…": the variant's terms of use and privacy policy as links. */
export const SignUpLegalMessage = memo(function SignUpLegalMessage() {
  const { t } = useTranslation();
  const { isQuorbel } = useProduct();
  const width = useColumnWidth();
  const styles = useThemeAwareObject(SignUpLegalMessageStyles);
  const links = isQuorbel ? QUORBEL_APP_LEGAL_LINKS : APP_LEGAL_LINKS;

  const tagsStyles = useMemo(() => ({ a: styles.anchor }), [styles]);
  // The text comes from the translations server: only the variant's two legal addresses open.
  const onLinkPress = useCallback((href: string) => void openLegalLink(href, links), [links]);

  return (
    <HtmlText
      html={t('login_page:terms_of_use_text', {
        termsOfUse: links.general,
        privacyPolicy: links.privacy,
      })}
      contentWidth={width}
      systemFonts={APP_SYSTEM_FONTS}
      baseStyle={styles.base}
      tagsStyles={tagsStyles}
      onLinkPress={onLinkPress}
    />
  );
});
