export { UpdateTopicBanner } from './UpdateTopicBanner';
export { UpdateTopicBannerBackground } from './UpdateTopicBannerBackground';
