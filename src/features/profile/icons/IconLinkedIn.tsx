import { createPathIcon } from '@/ui/icons';

// The professional network's mark: a rounded square with "in".
export const IconLinkedIn = createPathIcon(
  'M5 3H19A2 2 0 0 1 21 5V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V5A2 2 0 0 1 5 3ZM6.5 10V17.5H9V10ZM7.75 6A1.4 1.4 0 1 0 7.75 8.8A1.4 1.4 0 1 0 7.75 6ZM10.5 10V17.5H13V13.5C13 12.4 13.6 11.8 14.4 11.8C15.2 11.8 15.5 12.4 15.5 13.5V17.5H18V13C18 10.8 16.9 9.8 15.2 9.8C14.1 9.8 13.4 10.3 13 10.9V10Z',
  'IconLinkedIn',
);
