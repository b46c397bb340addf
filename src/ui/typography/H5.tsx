/*
 * The smallest heading: bold, size 10, letter-spaced and shown in capitals.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const H5 = createTypographyComponent('h5', 'H5');
