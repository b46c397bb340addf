export { PinnedByLabel } from './PinnedByLabel';
export { PinnedByLabelStyles } from './PinnedByLabelStyles';
