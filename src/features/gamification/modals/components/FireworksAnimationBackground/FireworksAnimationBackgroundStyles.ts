/*
 * Fixed places for the five fireworks, each hung from the two edges its entry names.
 */
import { StyleSheet } from 'react-native';

/**
 * Used for the wrapper and for the icon inside it, so both stay the same size.
 */
export const FIREWORK_SIZE = 40;

export const FireworksAnimationBackgroundStyles = StyleSheet.create({
  // Fills its parent unless the caller sizes it.
  container: { flex: 1 },
  firework: { position: 'absolute', width: FIREWORK_SIZE, height: FIREWORK_SIZE },
  yellow: { left: -15, top: 32 },
  pinkFirst: { left: 154, top: 69 },
  green: { right: 41, bottom: 145 },
  pinkSecond: { right: 18, top: 84 },
  blue: { left: 22, bottom: 146 },
});
