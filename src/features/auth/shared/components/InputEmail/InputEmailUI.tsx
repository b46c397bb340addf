import { InputTextUI, type InputTextUIProps } from '@/ui/forms/fields';

export type InputEmailUIProps = InputTextUIProps;

/** The kit's text input set up for an e-mail address; these settings win over the caller's. */
export function InputEmailUI(props: InputEmailUIProps) {
  return (
    <InputTextUI
      {...props}
      textContentType="emailAddress"
      autoComplete="email"
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
}
