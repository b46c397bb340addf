/**
 * The id a drawing gives one of its definitions (a clip path, a mask, a gradient). Each vector
 * root resolves its own ids on the phones, so the id stays as the artwork spells it.
 */
export const useDefinitionId = (id: string): string => id;
