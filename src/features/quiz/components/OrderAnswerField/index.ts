export { OrderAnswerField } from './OrderAnswerField';
export { OrderAnswerInput } from './OrderAnswerInput';
