import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Image, StyleSheet, View } from 'react-native';

import {
  AppThemeContext,
  createAppTheme,
  DarkThemeTokens,
  DEFAULT_APP_THEME,
  ThemeName,
} from '@/ui/theme';

import { FormField } from '../FormField';

import {
  InputRadio,
  InputRadioMode,
  InputRadioOptionDirection,
  InputRadioUI,
  RadioOption,
} from './index';
import type { ChoiceOptionItem, InputRadioModeValue } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { color } = DEFAULT_APP_THEME;
const OPTIONS: ChoiceOptionItem[] = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
  { value: 'c', label: 'Gamma' },
];

type Style = Record<string, unknown>;
const flat = (element: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(element.props.style as never) as Style | undefined) ?? {};
const radios = () => screen.getAllByRole('radio');
const chosen = () => radios().map((radio) => radio.props.accessibilityState?.checked === true);

// One log keeps the order of the two callbacks visible.
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    onChange: jest.fn((value: string) => calls.push(`change:${value}`)),
    handleBlur: jest.fn(() => calls.push('blur')),
  };
}

describe('InputRadioUI choosing', () => {
  it('reports a press, and again when the chosen option is pressed once more', () => {
    const log = recorder();
    render(<InputRadioUI options={OPTIONS} onChange={log.onChange} handleBlur={log.handleBlur} />);
    expect(chosen()).toEqual([false, false, false]);

    fireEvent.press(screen.getByText('Beta'));
    fireEvent.press(screen.getByText('Beta'));
    expect(chosen()).toEqual([false, true, false]);
    expect(log.calls).toEqual(['change:b', 'blur', 'change:b', 'blur']);
  });

  it('adopts a value that arrives after mount, then ignores a different one until remounted', () => {
    const log = recorder();
    const props = { options: OPTIONS, onChange: log.onChange, handleBlur: log.handleBlur };
    // Wrapped, so that a new key remounts the list.
    const { rerender } = render(
      <View>
        <InputRadioUI {...props} value="" />
      </View>,
    );
    expect(log.calls).toEqual([]);

    rerender(
      <View>
        <InputRadioUI {...props} value="b" />
      </View>,
    );
    expect(chosen()).toEqual([false, true, false]);
    expect(log.calls).toEqual(['change:b', 'blur']);

    rerender(
      <View>
        <InputRadioUI {...props} value="c" />
      </View>,
    );
    expect(chosen()).toEqual([false, true, false]);
    expect(log.calls).toHaveLength(2);

    rerender(
      <View>
        <InputRadioUI key="again" {...props} value="c" />
      </View>,
    );
    expect(chosen()).toEqual([false, false, true]);
    // A value present at mount seeds the list without being reported.
    expect(log.calls).toHaveLength(2);
  });

  it('holds a value that matches no option: nothing is drawn chosen and nothing is adopted', () => {
    const log = recorder();
    const props = { options: OPTIONS, onChange: log.onChange, handleBlur: log.handleBlur };
    const { rerender } = render(<InputRadioUI {...props} value="unknown" />);
    rerender(<InputRadioUI {...props} value="a" />);
    expect(chosen()).toEqual([false, false, false]);
    expect(log.calls).toEqual([]);
  });

  it('draws an empty container for no options', () => {
    render(<InputRadioUI options={[]} testID="list" />);
    expect(screen.getByTestId('list').children).toHaveLength(0);
  });

  it.each<[InputRadioModeValue, string]>([
    [InputRadioMode.Radio, color.text.tertiary],
    [InputRadioMode.Button, color.text.tertiary],
    [InputRadioMode.Quiz, color.text.default],
  ])('a disabled list in %s mode ignores presses; its labels are %s', (mode, labelColor) => {
    const onChange = jest.fn();
    render(<InputRadioUI options={OPTIONS} mode={mode} disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Alpha')).color).toBe(labelColor);
  });

  it('lets one disabled option alone ignore presses', () => {
    const onChange = jest.fn();
    const options = [OPTIONS[0]!, { ...OPTIONS[1]!, disabled: true }];
    render(<InputRadioUI options={options} onChange={onChange} />);
    fireEvent.press(screen.getByText('Beta'));
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange.mock.calls).toEqual([['a']]);
  });
});

describe('InputRadioUI looks', () => {
  it('spaces Button options of a row 8 apart, sharing the width, the last without margin', () => {
    render(
      <InputRadioUI
        options={OPTIONS}
        mode={InputRadioMode.Button}
        direction={InputRadioOptionDirection.Row}
        value="a"
      />,
    );
    const styles = radios().map(flat);
    expect(styles.map((style) => [style.flex, style.marginRight])).toEqual([
      [1, 8],
      [1, 8],
      [1, undefined],
    ]);
    expect(styles[0]).toMatchObject({
      borderColor: color.fill.brandBold,
      backgroundColor: color.fill.default,
    });
  });

  it('draws the ring of a chosen disabled row in border.default, the caller styles last', () => {
    render(
      <RadioOption
        pressed
        disabled
        pressedStyle={{ borderColor: 'pressed', width: 16 }}
        radioStyle={{ height: 16 }}
      />,
    );
    expect(flat(screen.getByTestId('option_in_poll_button'))).toMatchObject({
      borderWidth: 6,
      borderColor: color.border.default,
      width: 16,
      height: 16,
    });
  });

  it('colours quiz cards by result once every option has its flag', () => {
    const options: ChoiceOptionItem[] = [
      { value: 'right', label: 'Right', correct: true },
      { value: 'wrong', label: 'Wrong', correct: false },
      { value: 'other', label: 'Other', correct: false },
    ];
    render(<InputRadioUI options={options} mode={InputRadioMode.Quiz} value="wrong" disabled />);
    const cards = screen.getAllByTestId('quiz_answer_radio');
    const marks = cards.map((card) => [
      within(card).queryByTestId('icon_success_check') !== null,
      within(card).queryByTestId('icon_error_alternate') !== null,
    ]);
    expect(cards.map((card) => flat(card).backgroundColor)).toEqual([
      color.bg.success,
      color.bg.danger,
      color.fill.secondary,
    ]);
    expect(marks).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('marks the chosen quiz card purple by theme, and spans a picture across the card', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(300, 150));
    const dark = createAppTheme(ThemeName.Dark, DarkThemeTokens);
    const options = [
      { value: 'a', label: 'Alpha', image: { url: 'https://cdn.example.com/a.png' } },
      { value: 'b', label: 'Beta' },
    ];
    render(
      <AppThemeContext.Provider value={{ theme: dark }}>
        <InputRadioUI options={options} mode={InputRadioMode.Quiz} value="a" />
      </AppThemeContext.Provider>,
    );
    const [withImage, plain] = screen.getAllByTestId('quiz_answer_radio');
    expect(flat(withImage!)).toMatchObject({
      backgroundColor: dark.color.bg.accentPurple,
      paddingTop: 0,
    });
    expect(flat(plain!)).toMatchObject({ backgroundColor: dark.color.fill.secondary, padding: 16 });
    expect(flat(plain!).paddingTop).toBeUndefined();
    expect(flat(screen.getByTestId('quiz_answer_image'))).toMatchObject({
      width: '100%',
      aspectRatio: 2,
    });
  });

  it('chooses a quiz option once when its description is pressed', () => {
    const onChange = jest.fn();
    const options = [{ value: 'a', label: 'Alpha', description: 'Runs in linear time' }];
    render(<InputRadioUI options={options} mode={InputRadioMode.Quiz} onChange={onChange} />);
    fireEvent.press(screen.getByText('Runs in linear time'));
    expect(onChange.mock.calls).toEqual([['a']]);
    expect(chosen()).toEqual([true]);
  });
});

describe('InputRadio', () => {
  it('sets the field and marks it touched with every choice, validating the new value', async () => {
    const onSubmit = jest.fn();
    const validate = (value: unknown) =>
      !value ? 'required' : value === 'b' ? 'pick another' : undefined;
    render(
      <Formik initialValues={{ answer: '' }} onSubmit={onSubmit}>
        {({ submitForm }) => (
          <>
            <FormField
              name="answer"
              validate={validate}
              renderInput={(props) => <InputRadio {...props} options={OPTIONS} />}
            />
            <RadioOption onPress={() => void submitForm()} />
          </>
        )}
      </Formik>,
    );
    const settle = () => act(async () => undefined);

    // The old, empty value must not be validated last.
    fireEvent.press(screen.getByText('Alpha'));
    await settle();
    expect(screen.queryByTestId('field_error')).toBeNull();

    // Touched without a submission, so the error line shows.
    fireEvent.press(screen.getByText('Beta'));
    await settle();
    expect(screen.getByTestId('field_error')).toHaveTextContent('pick another');

    fireEvent.press(screen.getByText('Gamma'));
    await settle();
    expect(screen.queryByTestId('field_error')).toBeNull();
    fireEvent.press(screen.getAllByTestId('option_in_poll_button').at(-1)!);
    await settle();
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ answer: 'c' });
  });
});
