import { useMemo } from 'react';

import type { ContentType } from '../constants/ContentTypes';
import { outcomeContentType } from '../utils/outcomeContentType';

/** How an outcome is drawn, decided once per content and result type. */
export function useOutcomeContentType(content: string, resultType?: string | null): ContentType {
  return useMemo(() => outcomeContentType(content, resultType), [content, resultType]);
}
