import { useMemo } from 'react';

import { Namespaces, useTranslation } from '@/core/translations';

import { Details } from './Details';
import { LogsList, type LogRecord } from './LogsList';

/** A test's console lines in a block that opens and closes; nothing without lines. */
export function Logs({
  logs,
  initialIsOpen = false,
}: {
  logs?: readonly LogRecord[] | null;
  initialIsOpen?: boolean;
}) {
  const { t } = useTranslation();
  const title = t(`${Namespaces.codeEditor}:logs_title`);
  const caption = useMemo(() => ({ text: title }), [title]);
  if (!logs || logs.length === 0) return null;
  return (
    <Details show={caption} hide={caption} initialIsOpen={initialIsOpen}>
      <LogsList logs={logs} />
    </Details>
  );
}
