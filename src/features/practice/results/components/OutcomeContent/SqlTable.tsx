import { memo, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { sqlColumnWidths, type SqlCell, type SqlResultWithIds } from '../../utils/sqlTable';
import { SqlTableStyles } from './SqlTableStyles';

type RowProps = { cells: readonly SqlCell[]; widths: readonly number[] };

// One line of the table: every column as wide as its longest text, a missing cell left blank.
const SqlRow = memo(function SqlRow({ cells, widths }: RowProps) {
  const styles = useThemeAwareObject(SqlTableStyles);
  return (
    <View style={styles.row}>
      {widths.map((width, column) => (
        <View key={column} style={{ width }}>
          <Text style={styles.cell}>{cells[column]?.value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The table of an SQL outcome: a fixed header over rows that scroll within 200 points, header
 * and rows scrolling sideways together.
 */
export function SqlTable({ sqlResult }: { sqlResult: SqlResultWithIds }) {
  const styles = useThemeAwareObject(SqlTableStyles);
  const widths = useMemo(() => sqlColumnWidths(sqlResult), [sqlResult]);
  return (
    <ScrollView horizontal contentContainerStyle={styles.scrollContent} testID="sql_table">
      <View>
        <View style={styles.header} testID="sql_table_header">
          <SqlRow cells={sqlResult.headers} widths={widths} />
        </View>
        <ScrollView style={styles.rows} nestedScrollEnabled testID="sql_table_rows">
          <View style={styles.body}>
            {sqlResult.values.map((row, index) => (
              <SqlRow key={index} cells={row} widths={widths} />
            ))}
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
}
