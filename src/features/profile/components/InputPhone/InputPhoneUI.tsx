/*
 * Wraps the phone input and hands it the translation function, set after the spread so a caller's
 * `t` cannot replace it.
 */
import { useTranslation } from '@/app/translations';

import { InputPhoneComponent, type InputPhoneComponentProps } from './InputPhoneComponent';

export type InputPhoneUIProps = Omit<InputPhoneComponentProps, 't'>;

/** The phone field with the profile texts. */
export function InputPhoneUI(props: InputPhoneUIProps) {
  const { t } = useTranslation('profile');
  return <InputPhoneComponent {...props} t={t} />;
}
