import { useMemo } from 'react';

import { readList, readNonEmptyString, readRecord, readString } from '@/api/readers';
import { Features, useFeatures } from '@/services/featureFlags';
import { useProduct } from '@/core/product';
import { useAfterFirstScreen } from '@/services/startup/useAfterFirstScreen';
import { getFallbackLanguage } from '@/services/translations';
import { useAuthUser } from '@/services/user';

import { detectSubDomain, type ActiveDomainSlug } from './domainRules';
import { useCountryByIpQuery } from './graphql/countryByIp.query.generated';
import { useActiveDomainsQuery } from './useActiveDomainsQuery';

/**
 * The school sub-domain for this run: the user's own, else a guess from the device language and
 * the address's country. All three queries run whatever the product and sign-in state; the
 * country and the active domains are asked for once the first screen is shown.
 */
export function useDomainDetector(): string {
  const { isQuorbel } = useProduct();
  const [authUser] = useAuthUser();
  const skip = !useAfterFirstScreen();
  const { data: countryData, error: countryError } = useCountryByIpQuery({ skip });
  const { data: domainsData } = useActiveDomainsQuery({ skip });
  const features = useFeatures();
  // A reply of the wrong shape counts as missing: the rules then give their fallbacks.
  const activeDomains = useMemo(
    () =>
      readList(domainsData?.domains, (domain): ActiveDomainSlug | undefined => {
        const slug = readString(readRecord(domain)?.slug);
        return slug === undefined ? undefined : { slug };
      }),
    [domainsData],
  );

  return detectSubDomain({
    isQuorbel,
    userSubDomain: readNonEmptyString(readRecord(authUser?.domain)?.slug),
    useCurrentRule: features.isEnabled(Features.DomainDetectorLogicRework),
    deviceLanguage: getFallbackLanguage(),
    country: (!countryError && readString(countryData?.userCountryByIp)) || '',
    activeDomains,
  });
}
