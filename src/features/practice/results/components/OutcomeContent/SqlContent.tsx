import { useMemo } from 'react';

import { ContentTypes } from '../../constants/ContentTypes';
import { useJson } from '../../hooks/useJson';
import { useSqlResultWithIds } from '../../hooks/useSqlResultWithIds';
import { outcomeContentType } from '../../utils/outcomeContentType';
import { readSqlResult, type SqlResult } from '../../utils/sqlTable';
import { TestResultContent } from '../TestResultContent';
import { JsonContent } from './JsonContent';
import { PrimitiveContent } from './PrimitiveContent';
import { SqlTable } from './SqlTable';

function SqlResultTable({ result }: { result: SqlResult }) {
  const sqlResult = useSqlResultWithIds(result);
  return (
    <TestResultContent>
      <SqlTable sqlResult={sqlResult} />
    </TestResultContent>
  );
}

/**
 * An SQL outcome as a table. Content that is no table (an error text, some other JSON) is shown
 * as JSON or as it came.
 */
export function SqlContent({ content }: { content: string }) {
  const json = useJson(content);
  const result = useMemo(() => readSqlResult(json), [json]);
  if (result) return <SqlResultTable result={result} />;
  return outcomeContentType(content, ContentTypes.Json) === ContentTypes.Json ? (
    <JsonContent content={content} />
  ) : (
    <PrimitiveContent content={content} />
  );
}
