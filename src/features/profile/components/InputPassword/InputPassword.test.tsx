/*
 * Mounts two password inputs in one form and checks how they start, that each keeps its own
 * visibility, and how a caller's props and rule combine with the built-in ones. Only the first
 * field carries a caller's rule and extra props; the second stays plain, to show the defaults and
 * that it is left alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { i18n, initTranslations } from '@/services/translations';
import { FormField, isNotEmpty, makeValidator } from '@/ui/forms';
import { ThemeProvider } from '@/ui/theme';

import { InputPassword } from './InputPassword';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The length message is translated when the rule fails, so its key must be loaded before the tests
// run. The two `true` arguments merge the keys deeply into the namespace and overwrite those
// already there.
beforeAll(async () => {
  await initTranslations();
  i18n.addResourceBundle(
    'en',
    'validates',
    { validate_minlength: 'Use at least {{length}} characters', required_password: 'Required' },
    true,
    true,
  );
});

const required = makeValidator(isNotEmpty, () => 'Required');

/**
 * The extra props are spread after the field's own, so a passed `value` does reach `InputPassword`
 * and the test can show that it is ignored.
 */
function renderFields(props: { placeholder?: string; value?: string } = {}) {
  return render(
    <ThemeProvider>
      <Formik initialValues={{ first: 'abc', second: '' }} onSubmit={() => undefined}>
        <>
          <FormField<string>
            name="first"
            validate={required}
            renderInput={(field) => <InputPassword {...field} {...props} testID="first" />}
          />
          <FormField<string>
            name="second"
            renderInput={(field) => <InputPassword {...field} testID="second" />}
          />
        </>
      </Formik>
    </ThemeProvider>,
  );
}

describe('InputPassword', () => {
  it('starts hidden with seven bullets and the password settings', () => {
    renderFields();
    const input = screen.getByTestId('second');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      placeholder: '•••••••',
      textContentType: 'password',
      autoComplete: 'password',
      autoCapitalize: 'none',
    });
  });

  it('the eye button shows only its own field', () => {
    renderFields();
    const [firstToggle] = screen.getAllByTestId('input_password_toggle_visibility');
    // The buttons come in render order, so the first one belongs to the first field.
    fireEvent.press(firstToggle!);
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('second').props.secureTextEntry).toBe(true);
    fireEvent.press(firstToggle!);
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(true);
  });

  it("shows the field's value, not a caller's, and takes the caller's placeholder", () => {
    renderFields({ placeholder: 'Your password', value: 'ignored' });
    const input = screen.getByTestId('first');
    expect(input.props.value).toBe('abc');
    expect(input.props.placeholder).toBe('Your password');
  });

  // The empty text gets the caller's message, not the length one. Six characters pass the caller's
  // rule but miss the minimum of 7, and exactly seven pass both, so the bound is inclusive.
  it.each([
    ['', 'Required'],
    ['abcdef', 'Use at least 7 characters'],
    ['abcdefg', null],
  ])("with the caller's rule first, %j shows %j", async (value, message) => {
    renderFields();
    fireEvent.changeText(screen.getByTestId('first'), value);
    // Awaited inside `act` so that the form's asynchronous validation has settled before the
    // message is looked up.
    await act(async () => fireEvent(screen.getByTestId('first'), 'blur'));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryAllByTestId('field_error')).toHaveLength(0);
  });
});
