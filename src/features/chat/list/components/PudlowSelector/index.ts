export { PudlowSelector } from './PudlowSelector';
export { PudlowType } from './PudlowType';
