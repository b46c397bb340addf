// Browsers have no soft-input mode to switch.
export function holdAdjustResize(): () => void {
  return () => undefined;
}

export function holdAdjustNothing(): () => void {
  return () => undefined;
}
