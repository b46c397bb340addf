import { useCallback, useMemo, useState } from 'react';
import PhoneInput from 'react-native-phone-input';

import { useSubDomainContext } from '@/services/subdomain';
import type { TFunction } from '@/core/translations';
import { formStyles } from '@/ui/forms';
import { useThemeAwareObject } from '@/ui/styles';
import { useTypographyStyles } from '@/ui/typography';

import { WheelPicker } from '../WheelPicker';

import { getDefaultCountryCode } from './getDefaultCountryCode';
import { InputPhoneStyles } from './InputPhoneStyles';
import { PHONE_COUNTRIES } from './phoneNumberLibrary';
import { prepareCountries } from './prepareCountries';

export type InputPhoneComponentProps = {
  /** The field's text: the number as the input last reported it. */
  value?: string | null;
  onChange?: (value: string) => void;
  handleBlur?: () => void;
  t: TFunction;
  testID?: string;
  accessibilityLabel?: string;
  [property: string]: unknown;
};

/**
 * The phone-number input with its flag; a press on the flag opens the country wheel. The field
 * always holds the number text: a country change writes the input's new number (its dialling
 * code), never the country's code.
 */
export function InputPhoneComponent({
  value,
  onChange,
  handleBlur,
  t,
  testID,
  accessibilityLabel,
}: InputPhoneComponentProps) {
  const { subDomain } = useSubDomainContext();
  const styles = useThemeAwareObject(InputPhoneStyles);
  const inputStyles = useThemeAwareObject(formStyles);
  const typography = useTypographyStyles();
  // The input's handle; the wheel exists once it is set.
  const [input, setInput] = useState<PhoneInput | null>(null);
  const [pickerIsVisible, setPickerIsVisible] = useState(false);
  // The wheel opens on the input's country at the time of the press.
  const [pickerDefault, setPickerDefault] = useState<string | undefined>(undefined);

  // Decided once, when the field is made: the countries and where an empty field starts.
  const [prepared] = useState(() => prepareCountries(PHONE_COUNTRIES));
  const [initial] = useState(() =>
    value
      ? { initialValue: value, initialCountry: undefined }
      : { initialValue: undefined, initialCountry: getDefaultCountryCode(subDomain) },
  );

  const reportNumber = useCallback(
    (text: string) => {
      onChange?.(text);
    },
    [onChange],
  );

  const onSelectCountry = useCallback(() => {
    const number: unknown = input?.getValue();
    if (typeof number === 'string') onChange?.(number);
  }, [input, onChange]);

  const onConfirm = useCallback(
    (label: string) => {
      const iso2 = prepared.countriesByName.get(label);
      if (input && iso2) input.selectCountry(iso2);
      setPickerIsVisible(false);
    },
    [input, prepared],
  );

  const textProps = useMemo(
    () => ({ testID, accessibilityLabel: accessibilityLabel ?? testID, onBlur: handleBlur }),
    [testID, accessibilityLabel, handleBlur],
  );

  const onPressFlag = () => {
    if (!pickerIsVisible) {
      const iso2: unknown = input?.getISOCode();
      setPickerDefault(typeof iso2 === 'string' ? prepared.countriesByIso.get(iso2) : undefined);
    }
    setPickerIsVisible((visible) => !visible);
  };

  return (
    <>
      <PhoneInput
        ref={setInput}
        initialCountry={initial.initialCountry}
        initialValue={initial.initialValue}
        countriesList={prepared.countriesList}
        onPressFlag={onPressFlag}
        onChangePhoneNumber={reportNumber}
        onSelectCountry={onSelectCountry}
        style={inputStyles.input}
        textStyle={[styles.text, typography.textMain]}
        flagStyle={styles.flag}
        textProps={textProps}
      />
      {input ? (
        <WheelPicker
          isVisible={pickerIsVisible}
          label={t('profile:country_code')}
          options={prepared.countries}
          defaultValue={pickerDefault}
          onConfirm={onConfirm}
          onCancel={() => setPickerIsVisible(false)}
        />
      ) : null}
    </>
  );
}
