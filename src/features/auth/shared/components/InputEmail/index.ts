export { InputEmail } from './InputEmail';
export { InputEmailUI } from './InputEmailUI';
export type { InputEmailUIProps } from './InputEmailUI';
