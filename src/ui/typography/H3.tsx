/*
 * A bold heading at body size: 16 on a 22 line.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const H3 = createTypographyComponent('h3', 'H3');
