// A titled screen for flows whose own screens have not landed yet; its styles serve the lazy
// screens' loading and load-failed pages too.
export { PlaceholderScreen, PlaceholderButton } from './PlaceholderScreen';
export { PlaceholderScreenStyles } from './PlaceholderScreenStyles';
