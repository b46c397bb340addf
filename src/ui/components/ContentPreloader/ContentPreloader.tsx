/*
 * Shows a centred loading page whose logo follows the product and whose colours follow the theme.
 * The hooks supply styles, product, theme and translator on each render, and the JSX passes the
 * colours to the logo and spinner as props because the stylesheet holds none. The caption is
 * always shown; the caller's sentence is optional and appears as given, untranslated.
 */
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProduct } from '@/core/product';
import { Namespaces, useTranslation } from '@/core/translations';
import { useAppTheme } from '@/ui/theme';
import { H4, TextMain } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { ContentPreloaderStyles } from './ContentPreloaderStyles';
import { IconLogoSquare, IconQuorbelLogoSquare } from './logos';

export type ContentPreloaderProps = {
  /** A sentence of the caller's own, shown above the spinner. */
  text?: string;
};

const SPINNER_SIZE = 24;
/**
 * The namespace prefix is part of the key, so the lookup does not depend on the translator's
 * default namespace.
 */
const LOADING_KEY = `${Namespaces.common}:content-preloader.loading`;

/** The loading view: product logo, optional sentence, spinner with a fixed caption. */
export function ContentPreloader({ text }: ContentPreloaderProps) {
  const styles = useThemeAwareObject(ContentPreloaderStyles);
  const { isQuorbel } = useProduct();
  const theme = useAppTheme();
  const { t } = useTranslation();
  // Both logos take the same props, so the choice affects nothing else in the layout.
  const Logo = isQuorbel ? IconQuorbelLogoSquare : IconLogoSquare;
  // Guards against a non-text value reaching here from untyped callers.
  const sentence = typeof text === 'string' && text !== '' ? text : null;

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.wrapper} testID="content_preloader">
      <View style={styles.container}>
        <Logo color={theme.color.text.default} style={styles.logo} />
        {sentence !== null ? (
          <TextMain style={styles.text} testID="content_preloader_text">
            {sentence}
          </TextMain>
        ) : null}
        <View style={styles.loaderWrapper}>
          <ActivityIndicator
            size={SPINNER_SIZE}
            color={theme.color.fill.brandBold}
            style={styles.spinner}
            testID="content_preloader_spinner"
          />
          <H4 testID="content_preloader_caption">{t(LOADING_KEY)}</H4>
        </View>
      </View>
    </SafeAreaView>
  );
}
