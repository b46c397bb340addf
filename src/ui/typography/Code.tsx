/*
 * Monospace text at size 14, with no line height set.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const Code = createTypographyComponent('code', 'Code');
