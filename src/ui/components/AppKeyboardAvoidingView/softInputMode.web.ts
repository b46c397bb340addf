// Browsers have no soft-input mode to switch.
export function holdAdjustResize(): () => void {
  return () => undefined;
}
