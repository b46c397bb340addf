/** Nothing to prepare on phones. */
export function prepareModalPlatform(): void {}
