/*
 * Medium-weight text one step below the body: 14 on 22.
 */
import { createTypographyComponent } from './createTypographyComponent';

export const TextSecondary = createTypographyComponent('textSecondary', 'TextSecondary');
