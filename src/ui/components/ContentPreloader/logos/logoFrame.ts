/** Natural size of the square logos, in points. */
export const LOGO_SIZE = 40;

// A rounded square ring shared by both logos (outer radius 10, 3 thick).
export const LOGO_FRAME_PATH =
  'M10 0H30A10 10 0 0 1 40 10V30A10 10 0 0 1 30 40H10A10 10 0 0 1 0 30V10A10 10 0 0 1 10 0Z' +
  'M10 3A7 7 0 0 0 3 10V30A7 7 0 0 0 10 37H30A7 7 0 0 0 37 30V10A7 7 0 0 0 30 3Z';
