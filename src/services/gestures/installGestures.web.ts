// Browsers: nothing to install before the first render (see AppGestureRoot.web).
export {};
