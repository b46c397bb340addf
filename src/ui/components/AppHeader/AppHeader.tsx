import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, ButtonMode, type AppButtonIcon } from '@/ui/components/AppButton';
import { AppStatusBar } from '@/ui/components/AppStatusBar';
import { useThemeAwareObject } from '@/ui/styles';

import { AppHeaderStyles } from './AppHeaderStyles';
import { AppHeaderTitle } from './AppHeaderTitle';
import type { AppHeaderOptions, AppHeaderTitleProps } from './headerOptions';
import { IconChevronHeader } from './IconChevronHeader';

/** What the header needs of the navigation object the navigator hands it. */
export type AppHeaderNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  /** The navigator's own object has it: the back button follows the stack's changes. */
  addListener?: (event: 'state', listener: () => void) => () => void;
};

export type AppHeaderProps = {
  navigation: AppHeaderNavigation;
  route: { name: string };
  options: AppHeaderOptions;
  /** Called by the back button when the stack cannot go back. */
  backButtonFallback?: () => void;
  backButtonIcon?: AppButtonIcon;
  /** Added after the header's own background style. */
  contentStyle?: StyleProp<ViewStyle>;
};

const ROW_EDGES: Edge[] = ['top', 'left', 'right'];

/**
 * The header of a stack screen, set as the screen's `header` option and configured through the
 * screen's options only.
 */
export function AppHeader({
  navigation,
  route,
  options,
  backButtonFallback,
  backButtonIcon = IconChevronHeader,
  contentStyle,
}: AppHeaderProps) {
  const styles = useThemeAwareObject(AppHeaderStyles);
  const { subtitle, subtitlePosition, titleComponentType } = options;
  const { renderTitle, renderLeftAccessory, renderRightAccessory } = options;
  const hasSubtitle = typeof subtitle === 'string' && subtitle !== '';

  // A screen's first render may come before the push that shows it is settled, so the answer is
  // read again once mounted and whenever the navigator's state changes.
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    return navigation.addListener?.('state', update);
  }, [navigation]);

  // A stack's first screen has no back button (or its fallback).
  const backAction = useMemo<(() => void) | null>(() => {
    if (canGoBack) return () => navigation.goBack();
    return backButtonFallback ?? null;
  }, [canGoBack, navigation, backButtonFallback]);

  const leftAccessory = useMemo(() => {
    if (renderLeftAccessory) return renderLeftAccessory({ style: styles.accessory });
    if (!backAction) return <View style={styles.accessory} />;
    return (
      <AppButton
        mode={ButtonMode.Transparent}
        LeftIcon={backButtonIcon}
        style={styles.accessory}
        onPress={backAction}
        dataQa="back_button"
      />
    );
  }, [renderLeftAccessory, backAction, backButtonIcon, styles]);

  const rightAccessory = useMemo(
    () =>
      renderRightAccessory ? (
        renderRightAccessory({ style: styles.accessory })
      ) : (
        <View style={styles.accessory} />
      ),
    [renderRightAccessory, styles],
  );

  const titleProps: AppHeaderTitleProps = {
    style: styles.title,
    subtitleStyle: styles.subtitle,
    title: typeof options.title === 'string' ? options.title : route.name,
    subtitle: hasSubtitle ? subtitle : undefined,
    subtitlePosition,
    titleComponentType,
  };

  return (
    <>
      <AppStatusBar />
      <View style={[styles.wrapper, contentStyle]}>
        <SafeAreaView edges={ROW_EDGES}>
          <View style={[styles.row, hasSubtitle && styles.rowWithSubtitle]}>
            {leftAccessory}
            {renderTitle ? renderTitle(titleProps) : <AppHeaderTitle {...titleProps} />}
            {rightAccessory}
          </View>
        </SafeAreaView>
      </View>
    </>
  );
}
