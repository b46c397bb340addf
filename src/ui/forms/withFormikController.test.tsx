import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { i18n } from '@/services/translations';

import {
  FormField,
  InputText,
  InputTextUI,
  composeValidators,
  isEmail,
  isNotEmpty,
  makeValidator,
  VALIDATION_MESSAGES,
  withFormikController,
  type FieldControlProps,
} from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const required = makeValidator(isNotEmpty, () => i18n.t(VALIDATION_MESSAGES.requiredEmail));
const emailCheck = jest.fn(makeValidator(isEmail, () => i18n.t(VALIDATION_MESSAGES.email)));
// An input whose own rule is the e-mail check, as the e-mail input of the sign-in forms.
const EmailInput = withFormikController<string>({ validate: emailCheck })(InputTextUI);

function InForm({ children, email = '' }: { children: ReactNode; email?: string }) {
  return (
    <Formik initialValues={{ email }} onSubmit={() => undefined}>
      {children}
    </Formik>
  );
}

// Formik validates asynchronously.
const settle = () => act(async () => undefined);

async function typeAndLeave(text: string) {
  const input = screen.getByTestId('email_input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}

afterEach(() => emailCheck.mockClear());

describe('composeValidators', () => {
  it('returns the first non-empty message; an empty text counts as passed', () => {
    const second = jest.fn(() => 'second');
    expect(
      composeValidators(
        () => '',
        () => undefined,
        second,
        () => 'third',
      )('x'),
    ).toBe('second');
    expect(second).toHaveBeenCalledWith('x');
    expect(composeValidators()('anything')).toBeUndefined();
    expect(composeValidators(() => '')('x')).toBeUndefined();
  });
});

describe('withFormikController', () => {
  it("runs the per-use validators before the input's own rule", async () => {
    render(
      <InForm>
        <FormField
          name="email"
          validate={required}
          renderInput={(props) => <EmailInput {...props} testID="email_input" />}
        />
      </InForm>,
    );
    // Nothing until the field is touched.
    expect(screen.queryByTestId('field_error')).toBeNull();

    await typeAndLeave('');
    expect(screen.getByTestId('field_error')).toHaveTextContent('validates:required_email');
    expect(emailCheck).not.toHaveBeenCalled();

    await typeAndLeave('not-an-address');
    expect(screen.getByTestId('field_error')).toHaveTextContent('validates:validate_email');

    await typeAndLeave('a@b.co');
    expect(screen.queryByTestId('field_error')).toBeNull();
  });

  it('lets a caller replace the frame validator, ignores a validate in config and a passed value', async () => {
    const never = jest.fn(() => 'never shown');
    render(
      <InForm email="from form">
        <FormField
          name="email"
          validate={required}
          renderInput={(props) => (
            <InputText
              {...props}
              validates={[() => '', () => 'replaced']}
              config={{ validate: never } as never}
              value="from caller"
              testID="email_input"
            />
          )}
        />
      </InForm>,
    );
    expect(screen.getByTestId('email_input').props.value).toBe('from form');

    await typeAndLeave('');
    expect(screen.getByTestId('field_error')).toHaveTextContent('replaced');
    expect(never).not.toHaveBeenCalled();
  });

  it('validates a touch that follows a change in the same tick with the new value', async () => {
    // As a choice input does: set the value, then mark the field touched, in one press.
    function Choice({ onChange, handleBlur }: FieldControlProps<string>) {
      return (
        <Pressable
          testID="choose"
          onPress={() => {
            onChange('evening');
            handleBlur();
          }}
        />
      );
    }
    const BoundChoice = withFormikController<string>()(Choice);
    render(
      <InForm>
        <FormField<string>
          name="email"
          validate={required}
          renderInput={(props) => <BoundChoice {...props} />}
        />
      </InForm>,
    );
    fireEvent.press(screen.getByTestId('choose'));
    await settle();
    await settle();
    expect(screen.queryByTestId('field_error')).toBeNull();
  });

  it('shows no label element without a label, and the label with one', () => {
    const { rerender } = render(
      <InForm>
        <FormField name="email" renderInput={(props) => <InputText {...props} />} />
      </InForm>,
    );
    expect(screen.queryByTestId('form_field_label')).toBeNull();
    rerender(
      <InForm>
        <FormField name="email" label="E-mail" renderInput={(props) => <InputText {...props} />} />
      </InForm>,
    );
    expect(screen.getByTestId('form_field_label')).toHaveTextContent('E-mail');
  });
});
