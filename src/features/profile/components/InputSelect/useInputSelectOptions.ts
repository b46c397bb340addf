import { useMemo } from 'react';

export type SelectOption = { title: string; value: string };

/** Value-to-title and title-to-value look-ups and the titles in order; a later title wins. */
export function useInputSelectOptions(options: readonly SelectOption[]) {
  return useMemo(() => {
    const valueTitleMap = new Map<string, string>();
    const titleValueMap = new Map<string, string>();
    for (const { title, value } of options) {
      valueTitleMap.set(value, title);
      titleValueMap.set(title, value);
    }
    return { valueTitleMap, titleValueMap, selectOptions: options.map((option) => option.title) };
  }, [options]);
}
