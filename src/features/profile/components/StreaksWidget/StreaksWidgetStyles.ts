import { StyleSheet } from 'react-native';

// The one colour of the profile that is no theme token: the streak's red at 20 %.
const STREAK_RED_20 = 'rgba(226, 85, 68, 0.2)';

export const StreaksWidgetStyles = StyleSheet.create({
  widget: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  button: {
    height: 32,
    borderRadius: 16,
    paddingVertical: 0,
    backgroundColor: STREAK_RED_20,
    borderWidth: 1,
    borderColor: STREAK_RED_20,
  },
});
