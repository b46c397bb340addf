import { ScrollView, StyleSheet } from 'react-native';

import { TestResultContent } from '../TestResultContent';
import { Log } from './Log';

export type LogRecord = { type: string; data: unknown; uuid: string };

const styles = StyleSheet.create({ list: { maxHeight: 200 } });

/** A test's console lines in order, scrolling within 200 points. */
export function LogsList({ logs }: { logs: readonly LogRecord[] }) {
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
