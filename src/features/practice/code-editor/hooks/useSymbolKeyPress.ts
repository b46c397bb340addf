import { useCallback } from 'react';

import { analytics, CodeEditorEvents } from '@/services/analytics';

import type { ProgrammingLanguage } from '../../constants/ProgrammingLanguage';

/** A symbol key's press: types its value, then logs which symbol in which mode. */
export function useSymbolKeyPress(
  language: ProgrammingLanguage | null | undefined,
  onPress: ((value: string) => void) | undefined,
): (value: string) => void {
  return useCallback(
    (value: string) => {
      onPress?.(value);
      void analytics.logEvent(CodeEditorEvents.extraKeyboardButtonPressed, {
        value,
        language: language ?? null,
      });
    },
    [language, onPress],
  );
}
