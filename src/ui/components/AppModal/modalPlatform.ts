/** The sheet's slide and the backdrop's fade run on the native animation driver. */
export const MODAL_USES_NATIVE_DRIVER = true;

/** Nothing to prepare on phones. */
export function prepareModalPlatform(): void {}
