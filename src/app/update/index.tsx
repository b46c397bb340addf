// Stand-in until the forced-update gate lands: draws nothing.
export function UpdateAppModal() {
  return null;
}
