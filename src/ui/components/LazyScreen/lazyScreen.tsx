import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H3, TextMain } from '@/ui/typography';

import { LazyScreenStyles } from './LazyScreenStyles';

export interface LazyScreenOptions {
  /** Shown while the screen's code loads; an empty page by default. */
  fallback?: () => ReactElement | null;
}

export type LazyScreen<P> = ((props: P) => ReactElement | null) & {
  /** Starts loading the code now (e.g. once the first screen is up); safe to call again. */
  preload(): Promise<unknown>;
};

function EmptyPage() {
  const styles = useThemeAwareObject(LazyScreenStyles);
  return <View style={styles.root} testID="lazy_screen_loading" />;
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useThemeAwareObject(LazyScreenStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.root} {...dataQA('lazy_screen_failed')}>
      <H3 style={styles.title}>{t('app_common:screen_load_failed.title')}</H3>
      <Pressable
        {...dataQA('lazy_screen_retry_button')}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <TextMain style={styles.buttonText}>{t('app_common:screen_load_failed.retry')}</TextMain>
      </Pressable>
    </View>
  );
}

/**
 * A route component whose code is fetched when it is first shown (a chunk of its own in the web
 * build), so the first bundle holds only the first screen. A failed fetch (the network gone)
 * shows a retry instead of breaking the app; a retry fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback: Fallback = EmptyPage }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Component) return undefined;
      let active = true;
      preload().then(
        (component) => active && setComponent(() => component),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Fallback />;
  }
  return Object.assign(Lazy, { preload });
}

/**
 * A place for parts whose code a feature may not import (the shell's routes, another feature's
 * screens): the app shell fills it when it loads, and the feature reads it when it renders.
 * `owner` names who asks, for the error a read before the shell has filled it throws.
 */
export function unitSlot<Units>(owner: string) {
  let provided: Units | null = null;
  return {
    provide(units: Units): void {
      provided = units;
    },
    get(): Units {
      if (!provided) throw new Error(`The app shell has not provided ${owner} its deferred units`);
      return provided;
    },
  };
}
