/*
 * The largest heading: bold, size 24 on a 32 line.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const H1 = createTypographyComponent('h1', 'H1');
