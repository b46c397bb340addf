export { DirectChatBanner, DirectChatBannerUI } from './DirectChatBanner';
export { DirectChatBannerStyles } from './DirectChatBannerStyles';
