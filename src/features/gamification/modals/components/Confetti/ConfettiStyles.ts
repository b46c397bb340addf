/*
 * A single style: an absolute layer pinned to all four edges of its parent.
 */
import { StyleSheet } from 'react-native';

export const ConfettiStyles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
