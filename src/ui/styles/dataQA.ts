/** Test-identifier properties, spread onto an interactive element. */
export type DataQAProps = {
  readonly accessibilityLabel: string;
  readonly testID: string;
};

/**
 * The label is used unchanged for both, so it is also what a screen reader announces: keep
 * labels on interactive elements, not on text whose content should be read.
 */
export const dataQA = (label: string): DataQAProps => ({
  accessibilityLabel: label,
  testID: label,
});
