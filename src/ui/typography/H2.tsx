/*
 * A bold heading, size 18 on a line height of 26.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const H2 = createTypographyComponent('h2', 'H2');
