import { lazyDrawing } from './lazyDrawing';

/**
 * `LearningPudloShort`, fetched when first drawn: the Learn tab's modal that shows it is part of
 * the first screen, the drawing is not. Everything that shows it draws this one, so its code is
 * one chunk of its own.
 */
export const LazyLearningPudloShort = lazyDrawing(
  () => import('../LearningPudloShort').then((unit) => unit.LearningPudloShort),
  // the drawing's canvas, kept here so that its unit is not loaded to learn it
  { width: 161, height: 160 },
);
