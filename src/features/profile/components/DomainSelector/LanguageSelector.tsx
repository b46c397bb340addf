import { useFormikContext } from 'formik';
import { useEffect, useMemo, useState } from 'react';

import { LanguageName } from '@/api/enums';
import { useSubDomainContext } from '@/app/subdomain';
import { useTranslation } from '@/app/translations';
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
 * The languages of the chosen country. Once the student picks another country here, the
 * language follows it: kept when the country offers it, else the country's first language.
 */
export function LanguageSelector() {
  const { t } = useTranslation();
  const { subDomain } = useSubDomainContext();
  const { values, initialValues, setFieldValue } = useFormikContext<CountryAndLanguageValues>();
  const { data } = useLanguagesQuery({ variables: { domain: values.domain || subDomain } });

  const options = useMemo<InputRadioOptionItem[]>(
    () =>
      (data?.languages ?? [])
        .map((language) => ({ value: language.name, label: t(`all:language_${language.name}`) }))
        .filter((option) => option.value !== LanguageName.Ru),
    [data, t],
  );

  // Only a country the student picked moves the language; a save untouched keeps the pair.
  const [countryPicked, setCountryPicked] = useState(false);
  if (!countryPicked && values.domain !== initialValues.domain) setCountryPicked(true);

  useEffect(() => {
    if (!countryPicked || options.length === 0) return;
    const offered = options.some((option) => option.value === values.language);
    if (!offered) void setFieldValue('language', options[0]!.value);
  }, [countryPicked, values.domain, values.language, options, setFieldValue]);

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
