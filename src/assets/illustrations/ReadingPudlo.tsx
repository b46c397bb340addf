import { LearningPudloShort } from './LearningPudloShort';

export const READING_PUDLO_SIZE = 161;

/** The mascot reading, shown when there are no extra tasks; the reading drawing until its own. */
export function ReadingPudlo() {
  return (
    <LearningPudloShort
      width={READING_PUDLO_SIZE}
      height={READING_PUDLO_SIZE}
      viewBox="0 0 161 161"
      testID="reading_pudlo"
    />
  );
}
