import { config } from '@/services/config';
import { readHttpsOrigin } from '@/ui/links';

/**
 * The documentation page of a linter rule on the configured site, the rule's name as one encoded
 * path segment; "" when the setting is no plain `https:` origin.
 */
export function linterRuleUrl(
  ruleName: string | null | undefined,
  origin = readHttpsOrigin(config.LINTER_DOCS_URL),
): string {
  if (!origin) return '';
  return `${origin}/docs/rules/${encodeURIComponent(ruleName ?? '')}`;
}
