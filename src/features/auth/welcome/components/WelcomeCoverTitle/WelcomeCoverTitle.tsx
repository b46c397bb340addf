import { APP_SYSTEM_FONTS } from '@/ui/theme';
import { memo, useMemo } from 'react';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { getLegalLinks, useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import { useThemeAwareObject, useColumnWidth } from '@/ui/styles';

import { openLegalLink } from '../../utils/legalLinks';
import { WelcomeCoverTitleStyles } from './WelcomeCoverTitleStyles';

const SYSTEM_FONTS = [...APP_SYSTEM_FONTS];
const TEXT_PROPS = { allowFontScaling: false };

/** The welcome screen's headline: rich text from the translations, drawn as HTML. */
export const WelcomeCoverTitle = memo(function WelcomeCoverTitle() {
  const { t } = useTranslation();
  const { productVariant } = useProduct();
  const width = useColumnWidth();
  const styles = useThemeAwareObject(WelcomeCoverTitleStyles);

  const source = useMemo(() => ({ html: t('home:cover_title') }), [t]);
  // The text is the server's: a link in it may only lead to the variant's legal pages.
  const renderersProps = useMemo<Partial<RenderersProps>>(() => {
    const links = getLegalLinks(productVariant);
    return { a: { onPress: (_event, href) => void openLegalLink(href, links) } };
  }, [productVariant]);

  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      systemFonts={SYSTEM_FONTS}
      baseStyle={styles.base}
      defaultTextProps={TEXT_PROPS}
      renderersProps={renderersProps}
    />
  );
});
