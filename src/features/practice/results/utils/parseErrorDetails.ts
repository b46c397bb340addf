import { parseJson } from './outcomeText';

export type ErrorDetails = {
  errorExplanation: string;
  codeExample: string;
};

export const CODE_EXAMPLE_UNAVAILABLE = 'Code example unavailable';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The explanation and code example kept in a test error's details (a JSON object). Details that
 * are empty, not JSON, or JSON of another shape give the details text itself as the explanation;
 * a code example that is not a text reads "Code example unavailable".
 */
export function parseErrorDetails(details?: string | null): ErrorDetails {
  const fallback = { errorExplanation: details ?? '', codeExample: CODE_EXAMPLE_UNAVAILABLE };
  if (!details) return fallback;
  const parsed = parseJson(details);
  if (
    parsed === undefined ||
    parsed === null ||
    typeof parsed !== 'object' ||
    Array.isArray(parsed)
  )
    return fallback;
  const record = parsed as Record<string, unknown>;
  return {
    errorExplanation: text(record.errorExplanation) ?? '',
    codeExample: text(record.codeExample) ?? CODE_EXAMPLE_UNAVAILABLE,
  };
}
