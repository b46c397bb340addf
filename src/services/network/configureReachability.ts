// Phones report reachability natively; nothing to configure.
export function configureReachability(): void {}
