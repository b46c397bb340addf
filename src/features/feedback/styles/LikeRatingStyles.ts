import { StyleSheet } from 'react-native';

/** Shared by the like rating and the report sheet. */
export const LikeRatingStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftButton: { marginRight: 32 },
  modalTitle: { marginTop: 8, marginBottom: 16 },
  modalText: { fontSize: 16, marginBottom: 16 },
});
