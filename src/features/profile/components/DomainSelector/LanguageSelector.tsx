import { useFormikContext } from 'formik';
import { useEffect, useMemo } from 'react';

import { LanguageName } from '@/api/enums';
import { useSubDomainContext } from '@/services/subdomain';
import { useTranslation } from '@/core/translations';
import {
  FormField,
  InputRadio,
  InputRadioMode,
  InputRadioOptionDirection,
  type InputRadioOptionItem,
} from '@/ui/forms';

import { useLanguagesQuery } from '../../graphql/languages.query.generated';

import type { CountryAndLanguageValues } from './DomainSelector';

/**
 * The languages of the chosen country. Once the student has confirmed a country in the select
 * (the same one too), the language follows it: kept when the country offers it, else the
 * country's first language, so a stored language the school never offers gives way.
 */
export function LanguageSelector() {
  const { t } = useTranslation();
  const { subDomain } = useSubDomainContext();
  const { values, touched, isSubmitting, setFieldValue } =
    useFormikContext<CountryAndLanguageValues>();
  const { data } = useLanguagesQuery({ variables: { domain: values.domain || subDomain } });

  const options = useMemo<InputRadioOptionItem[]>(
    () =>
      (data?.languages ?? [])
        .map((language) => ({ value: language.name, label: t(`all:language_${language.name}`) }))
        .filter((option) => option.value !== LanguageName.Ru),
    [data, t],
  );

  // Until a country is confirmed the stored pair stands, even a language no button offers. A save
  // touches every field too: that touch is not a choice (the form lets it go once saved).
  const countryTouched = touched.domain === true && !isSubmitting;

  useEffect(() => {
    if (!countryTouched || options.length === 0) return;
    const offered = options.some((option) => option.value === values.language);
    if (!offered) void setFieldValue('language', options[0]!.value);
  }, [countryTouched, values.domain, values.language, options, setFieldValue]);

  return (
    <FormField
      name="language"
      label={t('profile:language')}
      renderInput={(props) => (
        <InputRadio
          // Made anew for each value, so the pressed button is always the current one.
          key={values.language}
          {...props}
          options={options}
          mode={InputRadioMode.Button}
          direction={InputRadioOptionDirection.Row}
        />
      )}
    />
  );
}
