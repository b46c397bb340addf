import { CHAT_MENTION_REGEX } from '../../messages/mentions';

export type MentionToRender = {
  /** Participant id in digits, or "all". */
  id: string;
  name: string;
};

/** The text with every mention markup replaced by what `render` gives for it. */
export function replaceMentions(text: string, render: (mention: MentionToRender) => string) {
  return text.replace(CHAT_MENTION_REGEX, (_markup, name: string, id: string) =>
    render({ id, name }),
  );
}
