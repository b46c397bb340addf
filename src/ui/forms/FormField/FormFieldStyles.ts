import { StyleSheet } from 'react-native';

export const FormFieldStyles = StyleSheet.create({
  label: { marginBottom: 8 },
});
