import { useCallback } from 'react';

import { analytics, type UserSourceData } from '@/services/analytics';
import { useSubDomainContext } from '@/services/subdomain';
import { useTranslation } from '@/core/translations';

/** What both sign-up requests carry besides the account data. */
export type SignUpData = UserSourceData & {
  locale: string;
  domain: string;
};

/**
 * The collector of the sign-up data: the visit-source fields (all without value on a fresh
 * install, so they are left out of the request), the interface language and the school sub-domain.
 */
export function useCollectSignUpData(): () => SignUpData {
  const { i18n } = useTranslation();
  const { subDomain } = useSubDomainContext();
  const locale = i18n.language;
  return useCallback(
    () => ({ ...analytics.getUserSourceData(), locale, domain: subDomain }),
    [locale, subDomain],
  );
}
