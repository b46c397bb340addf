/** What identifies an option of a choice list; compared with strict equality. */
export type ChoiceValue = string | number;

/** A picture shown at the top of a quiz card. */
export type ChoiceOptionImage = { url: string };

/** The quiz result of an option: right, wrong, or none yet. */
export type ChoiceCorrectness = boolean | null | undefined;

/** One entry of a choice list's `options`. */
export type ChoiceOptionItem<V extends ChoiceValue = string> = {
  /** Unique within one list; also the option's element key. */
  value: V;
  label: string;
  /** This option alone ignores presses. */
  disabled?: boolean;
  correct?: ChoiceCorrectness;
  image?: ChoiceOptionImage | null;
  /** Markdown shown below the label of a quiz card. */
  description?: string | null;
};

/** What a field controller hands a bound list besides its value; not for the platform view. */
export type ChoiceControllerExtras = {
  name?: string;
  checked?: boolean;
  multiple?: boolean;
};

/** None and the empty text count as "no value". */
export const isGivenChoice = <V extends ChoiceValue>(value: V | null | undefined): value is V =>
  value !== undefined && value !== null && value !== '';

/** The picture's address when it is usable, else none. */
export const imageUrlOf = (image: ChoiceOptionImage | null | undefined): string | undefined =>
  typeof image?.url === 'string' && image.url !== '' ? image.url : undefined;

/** The description when there is text to draw, else none. */
export const descriptionOf = (description: unknown): string | undefined =>
  typeof description === 'string' && description.trim() !== '' ? description : undefined;
