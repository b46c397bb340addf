// What the chat operations refuse, and how they say so: like a real server, the error's message
// is a sentence the app can show a student as it stands (the upload banner does), and its key
// stays in the error's extensions as `code` for the app and the tests to tell refusals apart.
import { GraphQLError } from 'graphql';

/** The longest text of a message, a question or an answer, trimmed. */
export const MAX_TEXT_LENGTH = 4000;
export const MAX_OPTION_LENGTH = 500;
export const MAX_POLL_OPTIONS = 7;
/** 10 × 1024 × 1024 bytes. */
export const MAX_UPLOAD_BYTES = 10485760;
const MAX_UPLOAD_MEGABYTES = MAX_UPLOAD_BYTES / 1024 / 1024;

export const CHAT_REFUSALS = {
  unauthorized: 'Sign in to use the chats.',
  chat_not_found: 'This chat is not available to you.',
  message_not_found: 'This message is no longer available.',
  thread_not_found: 'This thread is no longer available.',
  open_question_not_found: 'This question is no longer available.',
  poll_not_found: 'This poll is no longer available.',
  poll_option_not_found: 'This option is not one of the poll’s options.',
  not_your_participant: 'You can only write in your own name.',
  not_the_sender: 'Only the sender can edit this message.',
  not_allowed: 'You are not allowed to do that in this chat.',
  message_type_not_allowed: 'Polls and open questions cannot be posted in this chat.',
  message_text_required: 'Write something first.',
  message_text_too_long: `A message can be at most ${MAX_TEXT_LENGTH} characters long.`,
  poll_options_required: 'A poll needs at least one option.',
  poll_too_many_options: `A poll can have at most ${MAX_POLL_OPTIONS} options.`,
  poll_option_too_long: `A poll option can be at most ${MAX_OPTION_LENGTH} characters long.`,
  already_voted: 'You have already voted in this poll.',
  already_answered: 'You have already answered this question.',
  bad_shortcode: 'This reaction is not available.',
  file_required: 'Choose a file to send.',
  file_too_large: `A file can be at most ${MAX_UPLOAD_MEGABYTES} MB.`,
  file_type_not_allowed: 'Only PNG, JPEG and PDF files can be sent.',
  upload_not_found: 'This file is no longer among your uploads.',
} as const;

export type ChatRefusal = keyof typeof CHAT_REFUSALS;

/** The refusal as the GraphQL error a chat operation answers with. */
export const chatRefusal = (code: ChatRefusal) =>
  new GraphQLError(CHAT_REFUSALS[code], { extensions: { code } });

/** A refusal of a chat action shared by the operations and the control routes. */
export class ChatActionError extends Error {
  constructor(readonly code: ChatRefusal) {
    // The control routes answer with the key itself.
    super(code);
  }
}
