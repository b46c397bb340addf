// Phones: the gesture system's root view, which the swipeable rows need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
