import { createPathIcon } from './createPathIcon';

// A small full disc: a marker between two texts, or a change not yet saved.
export const IconUnsaved = createPathIcon('M12 4A8 8 0 1 1 12 20A8 8 0 1 1 12 4Z', 'IconUnsaved');

// A ring: a task not yet checked.
export const IconUncheckedTask = createPathIcon(
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' + 'M12 4A8 8 0 1 1 12 20A8 8 0 1 1 12 4Z',
  'IconUncheckedTask',
);

// A sheet with a cross at its lower right: the mentor declined the work.
export const IconTaskMentorDeclined = createPathIcon(
  'M5 2H15L19 6V11H17V7H14V4H7V20H11V22H5Z' +
    'M9 9H15V11H9Z' +
    'M9 13H12V15H9Z' +
    'M14.4 13L18 16.6L21.6 13L23 14.4L19.4 18L23 21.6L21.6 23L18 19.4L14.4 23L13 21.6L16.6 18L13 14.4Z',
  'IconTaskMentorDeclined',
);

// The outline of a rocket pointing up, with its fins and a flame: ready to launch.
export const IconRocketLine = createPathIcon(
  'M12 1.5C15.5 4 17 7.5 17 11.5V15.2L19.5 17.8V21H16.6L15.2 19H8.8L7.4 21H4.5V17.8L7 15.2V11.5' +
    'C7 7.5 8.5 4 12 1.5Z' +
    'M12 4.2C9.9 6.1 9 8.6 9 11.5V17H15V11.5C15 8.6 14.1 6.1 12 4.2Z' +
    'M12 8A2 2 0 1 1 12 12A2 2 0 1 1 12 8Z' +
    'M10.5 20H13.5L12 23Z',
  'IconRocketLine',
);
