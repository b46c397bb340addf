import { createPathIcon } from './createPathIcon';

// Two people side by side: the review by fellow students.
export const IconStudentReview = createPathIcon(
  'M8 4A3.5 3.5 0 1 1 8 11A3.5 3.5 0 1 1 8 4Z' +
    'M1 20A7 6 0 0 1 15 20V21H1Z' +
    'M16.5 5A3 3 0 1 1 16.5 11A3 3 0 1 1 16.5 5Z' +
    'M16.5 13A6 5.5 0 0 1 23 19V21H17V20A8 8 0 0 0 14.2 13.4A6 6 0 0 1 16.5 13Z',
  'IconStudentReview',
);
