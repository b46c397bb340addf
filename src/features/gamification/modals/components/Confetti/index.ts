export { Confetti } from './Confetti';
export type { ConfettiProps } from './Confetti';
export { ConfettiStyles } from './ConfettiStyles';
export { useConfettiPetalAnimation } from './useConfettiPetalAnimation';
export type { ConfettiAnimationOptions } from './useConfettiPetalAnimation';
