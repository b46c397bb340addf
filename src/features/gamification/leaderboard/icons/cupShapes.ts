// A trophy on a 24-unit canvas: handles, bowl, stem, foot and plinth.
export const CUP_HANDLES =
  'M5 4H8V6H6.5C6.5 8.5 7.5 10 9 10.8L8.4 12.3C6 11.2 4.5 9 4.5 5.5V4ZM19 4H16V6H17.5C17.5 8.5 16.5 10 15 10.8L15.6 12.3C18 11.2 19.5 9 19.5 5.5V4Z';
export const CUP_BOWL = 'M7 2.5H17V8.5C17 11.8 14.8 14 12 14C9.2 14 7 11.8 7 8.5Z';
export const CUP_STEM = 'M10.8 13.6H13.2V17.2H10.8Z';
export const CUP_FOOT = 'M8.5 17H15.5V19H8.5ZM7 19H17V21.5H7Z';
