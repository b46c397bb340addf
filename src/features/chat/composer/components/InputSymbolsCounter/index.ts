export { InputSymbolsCounter } from './InputSymbolsCounter';
