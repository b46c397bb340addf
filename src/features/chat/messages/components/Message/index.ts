export { Message } from './Message';
export type { MessageProps } from './Message';
export { TextMessage } from './renderers';
export { OpenQuestion } from '../OpenQuestion';
export { OpenQuestionAnswer } from '../OpenQuestionAnswer';
export { Poll } from '../Poll';
export { Thread } from '../Thread';
