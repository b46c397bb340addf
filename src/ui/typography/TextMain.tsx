/*
 * Medium-weight body text, size 16 on a line height of 25.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const TextMain = createTypographyComponent('textMain', 'TextMain');
