/*
 * Renders `RateForm` alone with mock callbacks and checks what it shows, which button it offers
 * and what it hands back. The real face pictures are used, but through a replaced loader. The
 * helpers find the faces by their shared test id and read the choice from the border style, so
 * they depend on the order of the faces and on the theme's inverse border colour.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Image } from 'react-native-svg';

import { DEFAULT_APP_THEME } from '@/ui/theme';
import '@/services/translations';

import { RATE_EMOJI_OPTIONS } from '../../constants/rateEmojiOptions';

import { RateForm } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Replaces the dynamic import with a promise of the real module, so the pictures still arrive
// after the first render, as they do in the app.
jest.mock('../PointRate/emoji/importEmojiFaces', () => ({
  importEmojiFaces: async () => jest.requireActual('../PointRate/emoji/emojiFacePngs'),
}));
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);

/**
 * Each call makes its own mocks, so the counts of two rendered forms stay apart.
 */
function renderForm() {
  const onSubmit = jest.fn();
  const onSkip = jest.fn();
  const onAppear = jest.fn();
  const view = render(
    <RateForm
      title="Rate it"
      subtitle="How was it?"
      onSubmit={onSubmit}
      onSkip={onSkip}
      onAppear={onAppear}
    />,
  );
  return { onSubmit, onSkip, onAppear, view };
}

// Formik validates after each change; letting that settle keeps updates inside act.
const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
/**
 * Like a press, a text change runs inside an async `act`, as it also sets off Formik's validation.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('rate_module_feedback_input'), text));

const faces = () => screen.getAllByTestId('rate_module_button');
/**
 * One boolean per face, in display order. The style is an array in which an unchosen face holds
 * false, so it is flattened before the border colour is read.
 */
const bordered = () =>
  faces().map(
    (face) =>
      StyleSheet.flatten(face.props.style).borderColor === DEFAULT_APP_THEME.color.border.inverse,
  );

describe('RateForm', () => {
  it('shows the title, subtitle, five faces in order and the scale ends', async () => {
    renderForm();
    // The pictures load on first use.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(5));
    expect(screen.getByText('Rate it')).toBeOnTheScreen();
    expect(screen.getByText('How was it?')).toBeOnTheScreen();
    expect(faces()).toHaveLength(5);
    // The helpers and the tests rely on this order: the face at index 3 stands for a rating of 4.
    expect(RATE_EMOJI_OPTIONS.map((option) => option.value)).toEqual([1, 2, 3, 4, 5]);
    // Each face is one raster picture on a 24-unit canvas.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(5);
    for (const picture of pictures) {
      expect(picture.props.href).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
      expect(picture.props).toMatchObject({ width: 24, height: 24 });
    }
    expect(screen.getByText('learn:app.rate_module.rate_not_great')).toBeOnTheScreen();
    expect(screen.getByText('learn:app.rate_module.rate_great')).toBeOnTheScreen();
  });

  it('offers only Skip until a rating is chosen, even with feedback typed', async () => {
    const { onSkip, onSubmit } = renderForm();
    await type('some words');
    // Typed text must not unlock Submit, as only a null rating decides which button is shown.
    expect(screen.queryByTestId('module_rate_submit_button')).toBeNull();
    await press(screen.getByTestId('module_rate_skip_button'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    // Proves that the press event is not passed on to the caller.
    expect(onSkip).toHaveBeenCalledWith();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('moves the choice between faces and clears it when the chosen one is pressed again', async () => {
    renderForm();
    await press(faces()[4]!);
    // Index 4 is the rating of 5. Pressing index 1 next has to move the border, leaving exactly
    // one face marked.
    expect(bordered()).toEqual([false, false, false, false, true]);
    await press(faces()[1]!);
    expect(bordered()).toEqual([false, true, false, false, false]);
    expect(screen.getByTestId('module_rate_submit_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('module_rate_skip_button')).toBeNull();

    await press(faces()[1]!);
    expect(bordered()).toEqual([false, false, false, false, false]);
    expect(screen.getByTestId('module_rate_skip_button')).toBeOnTheScreen();
  });

  it('submits the rating with the feedback as typed, an empty text when none', async () => {
    const { onSubmit } = renderForm();
    await press(faces()[3]!);
    await press(screen.getByTestId('module_rate_submit_button'));
    // Formik submits asynchronously, after validation, so the call has to be waited for.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ rate: 4, feedback: '' }));

    // The form stays mounted and keeps its rating after a submit, so the second call carries the
    // same 4 with the new text.
    await type('Loved the loops');
    await press(screen.getByTestId('module_rate_submit_button'));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenLastCalledWith({ rate: 4, feedback: 'Loved the loops' }),
    );
  });

  it('calls onAppear once per mount, not again when the rating changes', async () => {
    const { onAppear, view } = renderForm();
    await press(faces()[0]!);
    await press(faces()[2]!);
    expect(onAppear).toHaveBeenCalledTimes(1);
    view.unmount();
    renderForm();
    // The second form reports to its own mock; the first mock must stay at one call after its form
    // is gone.
    expect(onAppear).toHaveBeenCalledTimes(1);
  });
});
