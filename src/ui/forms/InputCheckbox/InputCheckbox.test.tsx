/*
 * Exercises the checkbox list on its own and bound to a Formik field. Most tests press labels and
 * then compare two things: the full history of `onChange` calls, which also catches missing or
 * repeated reports, and the checked state that the rows expose. `rerender` stands for a parent
 * that passes new props to a mounted list, which matters because the list holds its own values.
 * The remaining tests read flattened styles against the default theme's colours.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import { IconCheck, InputCheckbox, InputCheckboxMode, InputCheckboxUI } from './index';
import type { InputCheckboxModeValue, InputCheckboxOptionItem } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { color } = DEFAULT_APP_THEME;
const OPTIONS: InputCheckboxOptionItem[] = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
  { value: 'c', label: 'Gamma' },
];

type Style = Record<string, unknown>;
/**
 * Merges a style array into one object, later entries winning, so tests see the effective value.
 * An element without a style gives an empty object, and a missing property then reads as
 * undefined.
 */
const flat = (element: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(element.props.style as never) as Style | undefined) ?? {};
/**
 * One boolean per option in drawing order, whatever order the values were chosen in. It throws
 * when no option is drawn, so it does not suit an empty list.
 */
const chosen = () =>
  screen
    .getAllByTestId('checkbox_option')
    .map((option) => option.props.accessibilityState?.checked === true);

describe('InputCheckboxUI toggling', () => {
  // Unticking Beta turns b, a, c into a, c, and ticking it again puts b at the end. Its earlier
  // place is not remembered.
  it('reports the values in the order they were chosen; an untick removes, a retick appends', () => {
    const onChange = jest.fn();
    render(<InputCheckboxUI options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByText('Beta'));
    fireEvent.press(screen.getByText('Alpha'));
    fireEvent.press(screen.getByText('Gamma'));
    fireEvent.press(screen.getByText('Beta'));
    fireEvent.press(screen.getByText('Beta'));
    expect(onChange.mock.calls).toEqual([
      [['b']],
      [['b', 'a']],
      [['b', 'a', 'c']],
      [['a', 'c']],
      [['a', 'c', 'b']],
    ]);
    expect(chosen()).toEqual([true, true, true]);
  });

  // A list only seeds the initial state, so the later a, b has no effect. Seeding is not a change
  // either: `onChange` stays silent, unlike the adoption of a single value.
  it('seeds from a list at mount and ignores a list given later', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <InputCheckboxUI options={OPTIONS} value={['c']} onChange={onChange} />,
    );
    rerender(<InputCheckboxUI options={OPTIONS} value={['a', 'b']} onChange={onChange} />);
    expect(chosen()).toEqual([false, false, true]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('adopts a single value at mount or later while nothing is chosen', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <InputCheckboxUI options={OPTIONS} value="b" onChange={onChange} />,
    );
    expect(chosen()).toEqual([false, true, false]);
    // An adopted value is reported as a one-element list although nobody pressed anything, so the
    // form learns of it.
    expect(onChange.mock.calls).toEqual([[['b']]]);

    // Once something is held, another single value is ignored.
    rerender(<InputCheckboxUI options={OPTIONS} value="c" onChange={onChange} />);
    expect(chosen()).toEqual([false, true, false]);

    // The user's untick of the adopted value sticks; a new value is adopted again.
    fireEvent.press(screen.getByText('Beta'));
    // The value is already c when Beta is unticked, so the render after that press finds nothing
    // held and adopts c at once. This rerender repeats the same value and must not add a fourth
    // call.
    rerender(<InputCheckboxUI options={OPTIONS} value="c" onChange={onChange} />);
    expect(chosen()).toEqual([false, false, true]);
    expect(onChange.mock.calls).toEqual([[['b']], [[]], [['c']]]);
  });

  // The value adopted last is remembered after its untick. Here it is still equal to the incoming
  // a, so the empty list stays empty; without that check the next render would tick Alpha again.
  it('keeps the untick of an adopted value even when the same value keeps coming', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <InputCheckboxUI options={OPTIONS} value="a" onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Alpha'));
    rerender(<InputCheckboxUI options={OPTIONS} value="a" onChange={jest.fn()} />);
    expect(chosen()).toEqual([false, false, false]);
    expect(onChange.mock.calls).toEqual([[['a']], [[]]]);
  });

  // Adoption does not compare the value with the options. The unknown value stays in the held
  // list, so a later press reports it together with the pressed one.
  it('holds and reports a single value that matches no option, drawing nothing chosen', () => {
    const onChange = jest.fn();
    render(<InputCheckboxUI options={OPTIONS} value="unknown" onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[['unknown']]]);
    expect(chosen()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange.mock.calls[1]).toEqual([['unknown', 'a']]);
  });

  // The container itself must remain, and it gets its test id through the view props.
  it('draws an empty container for no options', () => {
    render(<InputCheckboxUI options={[]} testID="list" />);
    expect(screen.getByTestId('list').children).toHaveLength(0);
  });

  it.each<[InputCheckboxModeValue, string]>([
    [InputCheckboxMode.Checkbox, color.text.tertiary],
    [InputCheckboxMode.Quiz, color.text.default],
  ])('a disabled list in %s mode ignores presses; its labels are %s', (mode, labelColor) => {
    // The label is dimmed only outside quiz mode, hence the two expected colours; the press is
    // ignored in both modes.
    const onChange = jest.fn();
    render(<InputCheckboxUI options={OPTIONS} mode={mode} disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Alpha')).color).toBe(labelColor);
  });
});

describe('InputCheckboxUI looks', () => {
  it('hands the option style and dataQa to the rows, and the option style to quiz cards', () => {
    const options = [{ value: 'a', label: 'Alpha', dataQa: 'confirm_link' }];
    const { rerender } = render(
      <View>
        <InputCheckboxUI options={options} optionStyle={{ paddingLeft: 0 }} />
      </View>,
    );
    // One `dataQa` name supplies both the test id and the accessibility label.
    const row = screen.getByTestId('confirm_link');
    expect(row.props.accessibilityLabel).toBe('confirm_link');
    // The option style is merged after the row's own, so `paddingLeft` overrides one side while
    // the base padding of 16 stays.
    expect(flat(row)).toMatchObject({ padding: 16, paddingLeft: 0 });

    rerender(
      <View>
        <InputCheckboxUI
          options={options}
          mode={InputCheckboxMode.Quiz}
          optionStyle={{ marginBottom: 0 }}
        />
      </View>,
    );
    // With no `dataQa` given, the card is found under its own test id.
    const card = screen.getByTestId('quiz_answer_checkbox');
    expect(flat(card)).toMatchObject({ minHeight: 72, marginBottom: 0 });
  });

  it('colours quiz cards and boxes by result once every option has its flag', () => {
    const options: InputCheckboxOptionItem[] = [
      { value: 'wrong', label: 'Wrong', correct: false },
      { value: 'right', label: 'Right', correct: true },
      { value: 'other', label: 'Other', correct: false },
    ];
    render(
      <InputCheckboxUI
        options={options}
        mode={InputCheckboxMode.Quiz}
        value={['wrong']}
        disabled
      />,
    );
    const cards = screen.getAllByTestId('quiz_answer_checkbox');
    // Each box is reached as the parent of its check icon, which works because the icon is drawn
    // in unchosen boxes as well.
    const boxes = screen.UNSAFE_getAllByType(IconCheck).map((icon) => flat(icon.parent!));
    // In option order: chosen and wrong gives danger, correct gives success even though it was not
    // chosen, and wrong but not chosen stays neutral.
    expect(cards.map((card) => flat(card).backgroundColor)).toEqual([
      color.bg.danger,
      color.bg.success,
      color.fill.secondary,
    ]);
    // Only the chosen box is filled and loses its border. The correct answer that was not chosen
    // keeps an empty box with a border of 2, so the user's own choice stays visible.
    expect(boxes.map((box) => [box.backgroundColor, box.borderWidth])).toEqual([
      [color.fill.dangerBold, 0],
      [undefined, 2],
      [undefined, 2],
    ]);
    // Each pair is error mark, then success mark. An option that is wrong but was not chosen gets
    // neither.
    expect(
      cards.map((card) => [
        within(card).queryByTestId('icon_error_alternate') !== null,
        within(card).queryByTestId('icon_success_check') !== null,
      ]),
    ).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  // The press handler is given to both the outer touch area and the card inside it. If one press
  // ran both, `onChange` would be called twice.
  it('toggles a quiz option exactly once when its description is pressed', () => {
    const onChange = jest.fn();
    const options = [{ value: 'a', label: 'Alpha', description: 'Runs in linear time' }];
    render(<InputCheckboxUI options={options} mode={InputCheckboxMode.Quiz} onChange={onChange} />);
    fireEvent.press(screen.getByText('Runs in linear time'));
    expect(onChange.mock.calls).toEqual([[['a']]]);
    expect(chosen()).toEqual([true]);
  });
});

describe('InputCheckbox', () => {
  it('sets the field to the list of chosen values', async () => {
    const onSubmit = jest.fn();
    let submit: () => Promise<void> = async () => undefined;
    render(
      <Formik initialValues={{ answers: [] as string[] }} onSubmit={onSubmit}>
        {({ submitForm }) => {
          // Keeps the form's submit function from the latest render so the test can call it
          // without a button.
          submit = submitForm;
          return <InputCheckbox name="answers" options={OPTIONS} />;
        }}
      </Formik>,
    );
    fireEvent.press(screen.getByText('Gamma'));
    fireEvent.press(screen.getByText('Alpha'));
    await act(() => submit());
    // The field holds the values in the order of the presses, not of the options.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ answers: ['c', 'a'] });
  });
});
