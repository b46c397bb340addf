import { TestErrorResultType } from '@/api/enums';

import { ContentTypes, type ContentType } from '../constants/ContentTypes';
import { parseJson } from './outcomeText';

/**
 * How an outcome is drawn: an SQL table when its result type says so (or says nothing), else
 * the content decides: an object or a list is JSON, anything else a plain value.
 */
export function outcomeContentType(content: string, resultType?: string | null): ContentType {
  const type = resultType ? resultType : TestErrorResultType.SqlTable;
  if (type === TestErrorResultType.SqlTable) return ContentTypes.Sql;
  const value = parseJson(content);
  return value !== null && typeof value === 'object' ? ContentTypes.Json : ContentTypes.Primitive;
}
