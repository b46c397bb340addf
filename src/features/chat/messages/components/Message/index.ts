export { Message } from './Message';
export type { MessageProps } from './Message';
export { OpenQuestion, OpenQuestionAnswer, Poll, TextMessage, Thread } from './renderers';
