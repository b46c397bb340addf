/** The poll options whose text is more than white space, in order. */
export function filterOptions<T extends { text?: string | null }>(options: readonly T[]): T[] {
  return options.filter((option) => (option.text ?? '').trim() !== '');
}
