// Monitoring on: the SDK started as any app of the stack starts it, before the first render.
import * as Sentry from '@sentry/react-native';

Sentry.init({ dsn: process.env.EXPO_PUBLIC_SENTRY_DSN, tracesSampleRate: 0 });
