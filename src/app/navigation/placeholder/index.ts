// Shared by the flows whose own screens have not landed yet.
export { PlaceholderScreen, PlaceholderButton } from './PlaceholderScreen';
export { PUSHED_PLACEHOLDER_OPTIONS } from './placeholderHeaderOptions';
