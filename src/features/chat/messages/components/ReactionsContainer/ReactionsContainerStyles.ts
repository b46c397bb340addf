import { StyleSheet } from 'react-native';

export const ReactionsContainerStyles = () =>
  StyleSheet.create({
    bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 4 },
    // The time line keeps to the right end of whichever line it lands on.
    info: { marginLeft: 'auto' },
  });
