// The newest app version the dev backend announces: the version of this code base (app.config.ts),
// so local builds are never told to update.
export const DEMO_CURRENT_APP_VERSION = '1.0.0';
