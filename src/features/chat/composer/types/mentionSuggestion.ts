import type { FileBaseFragment } from '@/services/user';

/** One row of the mention suggestions: a participant, "all", or the running search's row. */
export type MentionSuggestion = {
  /** The participant id in decimal, "all" or "loading...". */
  id: string;
  name: string;
  avatar?: FileBaseFragment | null;
  userId?: number;
  role?: string | null;
  status?: string | null;
};
