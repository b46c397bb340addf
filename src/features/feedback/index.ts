// Ratings and feedback: the rate form, the app's rating prompts, report a problem, like rating.
export { RateForm } from './components/RateForm';
export type { RateFormProps, RateFormValues } from './components/RateForm';
export { RateHeader } from './components/RateHeader';
export { PointRate } from './components/PointRate';
export { TextFeedback } from './components/TextFeedback';
export { RATE_EMOJI_OPTIONS } from './constants/rateEmojiOptions';
export type { RateEmojiOption, RateValue } from './constants/rateEmojiOptions';
export { RateAppModals } from './components/RateAppModals';
export { RateAppModal } from './components/RateAppModal';
export { RateInAppStoreModal, RateInAppStoreModalStyles } from './components/RateInAppStoreModal';
export { useShouldShowRateForm } from './hooks/useShouldShowRateForm';
export { useShouldShowRateInAppStoreModal } from './hooks/useShouldShowRateInAppStoreModal';
export { useRateAppRepository } from './data/useRateAppRepository';
export { useRateAppAnalyticsRepository } from './data/useRateAppAnalyticsRepository';
export { requestStoreReview } from './services/storeReview';
export type { StoreReviewResult } from './services/storeReview';
export * from './constants/inAppRate';
export * from './constants/storeRating';
export type { Clock } from './utils/clock';
export { ReportProblem } from './components/ReportProblem';
export type { ReportProblemProps } from './components/ReportProblem';
export { ReportProblemForm } from './components/ReportProblemForm';
export type { ReportProblemFormProps } from './components/ReportProblemForm';
export { ReportProblemFormFields } from './components/ReportProblemFormFields';
export type { ReportProblemFormValues } from './components/ReportProblemFormFields';
export { ReportProblemCard } from './components/ReportProblemCard';
export { useReportProblemCardsOptions } from './hooks/useReportProblemCardsOptions';
export type { ReportProblemOption } from './hooks/useReportProblemCardsOptions';
export { IconRightArrow } from './icons/IconRightArrow';
export { LikeRatingStyles } from './styles/LikeRatingStyles';
export { LikeRating, LIKE, DISLIKE } from './components/LikeRating';
export type { LikeRatingProps } from './components/LikeRating';
export { useUpsertRating } from './data/useUpsertRating';
export type { SendRating, UpsertRatingOptions } from './data/useUpsertRating';
export {
  CreateRatingDocument,
  useCreateRatingMutation,
} from './graphql/createRating.mutation.generated';
export {
  CreateAppRatingDocument,
  useCreateAppRatingMutation,
} from './graphql/createAppRating.mutation.generated';
export {
  UpsertRatingDocument,
  useUpsertRatingMutation,
} from './graphql/upsertRating.mutation.generated';
