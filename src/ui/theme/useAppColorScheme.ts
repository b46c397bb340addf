import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';

/** The system scheme; null when the system states no preference. */
export type AppColorScheme = 'light' | 'dark' | null;

export const COLOR_SCHEME_DELAY_MS = 250;

function toAppColorScheme(value: string | null | undefined): AppColorScheme {
  return value === 'light' || value === 'dark' ? value : null;
}

/**
 * Follows the system colour scheme. A change is applied `delay` ms after the last one of a
 * burst, so a quick toggle back and forth never repaints the app.
 */
export function useAppColorScheme(delay: number = COLOR_SCHEME_DELAY_MS): AppColorScheme {
  const [scheme, setScheme] = useState<AppColorScheme>(() =>
    toAppColorScheme(Appearance.getColorScheme()),
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer !== null) clearTimeout(timer);
      const next = toAppColorScheme(colorScheme);
      timer = setTimeout(() => {
        timer = null;
        setScheme(next);
      }, delay);
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      subscription.remove();
    };
  }, [delay]);

  return scheme;
}
