import { memo, useCallback } from 'react';

import { getLegalLinks, useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import { HtmlText } from '@/ui/components/HtmlText';
import { useThemeAwareObject, useColumnWidth } from '@/ui/styles';
import { APP_SYSTEM_FONTS } from '@/ui/theme';

import { openLegalLink } from '../../utils/legalLinks';
import { WelcomeCoverTitleStyles } from './WelcomeCoverTitleStyles';

const TEXT_PROPS = { allowFontScaling: false };

/** The welcome screen's headline: rich text from the translations, drawn as HTML. */
export const WelcomeCoverTitle = memo(function WelcomeCoverTitle() {
  const { t } = useTranslation();
  const { productVariant } = useProduct();
  const width = useColumnWidth();
  const styles = useThemeAwareObject(WelcomeCoverTitleStyles);

  // The text is the server's: a link in it may only lead to the variant's legal pages.
  const onLinkPress = useCallback(
    (href: string) => void openLegalLink(href, getLegalLinks(productVariant)),
    [productVariant],
  );

  return (
    <HtmlText
      html={t('home:cover_title')}
      contentWidth={width}
      systemFonts={APP_SYSTEM_FONTS}
      baseStyle={styles.base}
      textProps={TEXT_PROPS}
      onLinkPress={onLinkPress}
    />
  );
});
