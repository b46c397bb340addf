export { SearchInput } from './SearchInput';
export { SearchInputStyles } from './SearchInputStyles';
