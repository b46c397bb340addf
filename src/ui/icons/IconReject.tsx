import { createPathIcon } from './createPathIcon';

// A disc with a cross cut out of it: declined.
export const IconReject = createPathIcon(
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' +
    'M8.46 7.05L12 10.59L15.54 7.05L16.95 8.46L13.41 12L16.95 15.54L15.54 16.95L12 13.41' +
    'L8.46 16.95L7.05 15.54L10.59 12L7.05 8.46Z',
  'IconReject',
);
