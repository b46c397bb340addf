/** The composer form's two fields. */
export const FormFieldNames = {
  Text: 'text',
  Options: 'options',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FormFieldNames = (typeof FormFieldNames)[keyof typeof FormFieldNames];
