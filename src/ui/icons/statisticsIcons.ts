import { createPathIcon } from './createPathIcon';

// A ring around the letters "XP": experience points.
export const IconXPCircleTransparent = createPathIcon(
  'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z' +
    'M12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4Z' +
    'M6.5 8.5H8.3L9.5 10.6L10.7 8.5H12.5L10.4 12L12.5 15.5H10.7L9.5 13.4L8.3 15.5H6.5L8.6 12Z' +
    'M13.5 8.5H16A2.2 2.2 0 0 1 16 12.9H15.1V15.5H13.5Z' +
    'M15.1 10V11.4H16A0.7 0.7 0 0 0 16 10Z',
  'IconXPCircleTransparent',
);

// A filled sheet with a check mark cut out: a solved task.
export const IconPracticeTaskFill = createPathIcon(
  'M6 2H14L20 8V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2Z' +
    'M10.6 17.4L16.4 11.6L15 10.2L10.6 14.6L8.8 12.8L7.4 14.2Z',
  'IconPracticeTaskFill',
);

// A filled disc with a play triangle cut out: video.
export const IconPlayFill = createPathIcon(
  'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z' + 'M10 7.5V16.5L16.5 12Z',
  'IconPlayFill',
);

// Two stacked sheets: practice tasks.
export const IconPracticeTasks = createPathIcon(
  'M8 2H18A2 2 0 0 1 20 4V16A2 2 0 0 1 18 18H8A2 2 0 0 1 6 16V4A2 2 0 0 1 8 2Z' +
    'M8 4V16H18V4Z' +
    'M10 7H16V9H10Z' +
    'M10 11H14V13H10Z' +
    'M3 6H5V20H16V22H5A2 2 0 0 1 3 20Z',
  'IconPracticeTasks',
);
