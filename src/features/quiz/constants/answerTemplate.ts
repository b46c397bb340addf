/** The value of an order position from which the answer was taken out again. */
export const ORDER_ANSWER_EMPTY_VALUE = '_empty';

/** Line height of template text and of chip text. */
export const ANSWER_TEMPLATE_LINE_HEIGHT = 28;

/** A position box: the line height less 4; its text: the box less 6; at least 14 wide. */
export const ANSWER_FIELD_HEIGHT = ANSWER_TEMPLATE_LINE_HEIGHT - 4;
export const ANSWER_FIELD_TEXT_LINE_HEIGHT = ANSWER_FIELD_HEIGHT - 6;
export const ANSWER_FIELD_MIN_WIDTH = 14;

/** Seconds a question allows when the server gives no usable time. */
export const DEFAULT_QUESTION_SECONDS = 60;
