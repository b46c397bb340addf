/*
 * A bold heading, size 14 on a tight 18 line.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const H4 = createTypographyComponent('h4', 'H4');
