import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { holdAdjustNothing, holdAdjustResize } from './softInputMode';

// The controller is native; its package ships a stand-in.
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);

const setInputMode = jest.mocked(KeyboardController.setInputMode);
const {
  SOFT_INPUT_ADJUST_NOTHING: NOTHING,
  SOFT_INPUT_ADJUST_RESIZE: RESIZE,
  SOFT_INPUT_ADJUST_PAN: PAN,
} = AndroidSoftInputModes;
const modes = () => setInputMode.mock.calls.map(([mode]) => mode);

beforeEach(() => setInputMode.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the soft-input holds on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('adjusts nothing while held and resizes again after', () => {
    const release = holdAdjustNothing();
    expect(modes()).toEqual([NOTHING]);
    release();
    release();
    expect(modes()).toEqual([NOTHING, RESIZE]);
  });

  it('lets neither kind undo the other', () => {
    const resize = holdAdjustResize();
    const nothing = holdAdjustNothing();
    // A second resizing view, and one going, change nothing while adjust-nothing is held.
    const another = holdAdjustResize();
    another();
    expect(modes()).toEqual([RESIZE, NOTHING]);
    nothing();
    expect(modes()).toEqual([RESIZE, NOTHING, RESIZE]);
    resize();
    expect(modes()).toEqual([RESIZE, NOTHING, RESIZE, PAN]);
  });

  it('keeps adjust-nothing when the resizing view goes first', () => {
    const nothing = holdAdjustNothing();
    const resize = holdAdjustResize();
    resize();
    expect(modes()).toEqual([NOTHING]);
    nothing();
    expect(modes()).toEqual([NOTHING, RESIZE]);
  });
});

it('switches nothing elsewhere', () => {
  holdAdjustNothing()();
  expect(setInputMode).not.toHaveBeenCalled();
});
