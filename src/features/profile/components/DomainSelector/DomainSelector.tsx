/*
 * Offers the country field of a form as a select fed by the active domains query. The domains pass
 * two filters, then become options whose value is the slug, and the form's `domain` value picks
 * the one shown. The exported values type is also what the language selector reads, so both fields
 * work on one form state.
 */
import { useMemo } from 'react';

import { isSubscriptionProductDomain, useActiveDomainsQuery } from '@/services/subdomain';
import { useTranslation } from '@/core/translations';
import { FormField } from '@/ui/forms';

import { isHiddenDomain } from '../../utils/isHiddenDomain';
import { InputSelect, type SelectOption } from '../InputSelect';

export type CountryAndLanguageValues = { domain: string; language: string };

type Props = { formValues: CountryAndLanguageValues };

/** The school's countries, without the subscription product's and the hidden ones. */
export function DomainSelector({ formValues }: Props) {
  const { t } = useTranslation();
  const { data } = useActiveDomainsQuery();

  // Empty until the query has data. A domain whose country name is empty or missing shows its
  // slug, so its option still has a title.
  const options = useMemo<SelectOption[]>(
    () =>
      (data?.domains ?? [])
        .filter(
          (domain) => !isSubscriptionProductDomain(domain.slug) && !isHiddenDomain(domain.slug),
        )
        .map((domain) => ({ title: domain.countryName || domain.slug, value: domain.slug })),
    [data],
  );

  return (
    <FormField
      name="domain"
      label={t('profile:country')}
      renderInput={(props) => (
        <InputSelect
          {...props}
          options={options}
          label={t('profile:select_country_placeholder')}
          placeholder={t('profile:select_country_placeholder')}
          value={formValues.domain}
          testID="country_select"
        />
      )}
    />
  );
}
