export { SymbolKey } from './SymbolKey';
