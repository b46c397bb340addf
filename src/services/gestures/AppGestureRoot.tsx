// Phones: the gesture system's root view, which every gesture (swipes, sheets) needs above it.
export { GestureHandlerRootView as AppGestureRoot } from 'react-native-gesture-handler';
