/** What the store rating answers: whether it opened, and what went wrong when something did. */
export type StoreReviewResult = { success: boolean; errorText?: string };
