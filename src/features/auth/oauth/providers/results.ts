/*
 * Builds the success and failure shapes that provider flows return, and reads a message or a code
 * out of an unknown caught value. Both readers accept null and undefined, so a catch block can
 * pass on whatever it received.
 */
import type { SocialProfilePayload, SocialProfileResult } from '../types';

export const profileFound = (payload: SocialProfilePayload): SocialProfileResult => ({
  success: true,
  payload,
});

export const profileFailed = (error: string): SocialProfileResult => ({
  success: false,
  error,
  payload: null,
});

/**
 * An empty string means no usable text: `{ code: 190 }` gives ''.
 */
export const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Numbers become text, so 7 gives '7' and can match string constants.
 */
export const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

/** The browser build's answer for every provider. */
export const notAvailableInBrowser = (provider: string): SocialProfileResult =>
  profileFailed(`${provider} sign-in is not available in the browser`);
