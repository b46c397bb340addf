/*
 * Maps console records to `Log` rows in a scroll view nested inside the shared result container.
 */
import { ScrollView } from 'react-native';

import { TestResultContent } from '../TestResultContent';
import { Log } from './Log';
import { useThemeAwareObject } from '@/ui/styles';
import { LogsListStyles } from './LogsListStyles';

/**
 * An empty `uuid` makes the row's key fall back to the index, so that key depends on the line's
 * place.
 */
export type LogRecord = { type: string; data: unknown; uuid: string };

/** A test's console lines in order, scrolling within 200 points. */
export function LogsList({ logs }: { logs: readonly LogRecord[] }) {
  const styles = useThemeAwareObject(LogsListStyles);
  return (
    <TestResultContent>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {logs.map((log, index) => (
          <Log key={log.uuid || index} data={log.data} type={log.type} />
        ))}
      </ScrollView>
    </TestResultContent>
  );
}
