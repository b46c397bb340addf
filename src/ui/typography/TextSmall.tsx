/*
 * The smallest medium-weight text: size 12 on a 20 line.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const TextSmall = createTypographyComponent('textSmall', 'TextSmall');
