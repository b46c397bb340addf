// Ratings and reports the students sent (module, app and item ratings, problem reports). Nothing is
// seeded: each run starts with none; tests read them through GET /__control/ratings.

export interface DemoRating {
  id: number;
  /** The signed-in sender. */
  userId: number;
  /** Which mutation stored it: a new one each time, or the user's one rating of the item. */
  kind: 'create' | 'upsert';
  rating: number;
  relatedId: number;
  relatedType: string | null;
  comment: string | null;
  workspace: string | null;
  relatedParentId: number | null;
  relatedParentType: string | null;
  relatedRootId: number | null;
  relatedRootType: string | null;
  feedbackType: string | null;
  /** Epoch milliseconds of the last change. */
  at: number;
}

export interface DemoRatingsData {
  items: DemoRating[];
  nextId: number;
}

export const seedRatings = (): DemoRatingsData => ({ items: [], nextId: 1 });
