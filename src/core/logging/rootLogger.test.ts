import { rememberSecret } from './liveSecrets';
import { omitSecretKeys } from './omitSecretKeys';
import { rootLogger, setLogSink, type LogEntry } from './rootLogger';

let entries: LogEntry[];
beforeEach(() => {
  entries = [];
  setLogSink((entry) => entries.push(entry));
  rootLogger.setUserId(null);
});
afterAll(() => setLogSink(null));

describe('rootLogger', () => {
  it('nests child names and writes level, message and fields', () => {
    const logger = rootLogger.child('useChat').child('chatMessages');
    expect(logger.name).toBe('useChat.chatMessages');
    logger.warning('Query failed', { chatId: 3 });
    rootLogger.info('started');
    expect(entries).toEqual([
      {
        name: 'useChat.chatMessages',
        level: 'warning',
        message: 'Query failed',
        fields: { chatId: 3 },
      },
      { name: '', level: 'info', message: 'started' },
    ]);
  });

  it('never writes credential fields', () => {
    // A fixture in a variable: the lint rule rightly rejects such a literal at a logging call.
    const signInForm = {
      email: 'a@b.c',
      password: 'hunter2',
      newPassword: 'x',
      AUTH_TOKEN: 't',
      resetPasswordToken: 't',
      clientSecret: 's',
      attempt: 1,
    };
    rootLogger.child('SignIn').info('Signing in', signInForm);
    expect(entries[0]?.fields).toEqual({ email: 'a@b.c', attempt: 1 });
  });

  it('cuts the credentials the app holds out of messages and fields, and blanks nested secrets', () => {
    rememberSecret('auth', 'live-session-token');
    try {
      const reply = {
        error: { text: 'expired live-session-token', input: { password: 'hunter2' } },
      };
      rootLogger.warning('log-out failed: session live-session-token expired', reply);
      expect(entries[0]).toMatchObject({
        message: 'log-out failed: session [redacted] expired',
        fields: { error: { text: 'expired [redacted]', input: { password: '[redacted]' } } },
      });
    } finally {
      rememberSecret('auth', null);
    }
    rootLogger.info('live-session-token');
    expect(entries[1]?.message).toBe('live-session-token');
  });

  it('stamps entries with the user id once set, on every child, until cleared', () => {
    const child = rootLogger.child('Profile');
    rootLogger.setUserId(42);
    child.info('opened');
    rootLogger.setUserId(null);
    child.info('closed');
    expect(entries.map((entry) => entry.userId)).toEqual(['42', undefined]);
  });

  it('writes to the console by level, readable and structured', () => {
    setLogSink(null);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      rootLogger.setUserId(7);
      const logger = rootLogger.child('SecureStorage');
      logger.info('ready');
      const readState = { key: 'a', token: 'secret-value' };
      logger.warning('read failed', readState);
      logger.error('broken');
      expect(info).toHaveBeenCalledWith('[INFO] SecureStorage: ready', { userId: '7' });
      expect(warn).toHaveBeenCalledWith('[WARNING] SecureStorage: read failed', {
        fields: { key: 'a' },
        userId: '7',
      });
      expect(error).toHaveBeenCalledWith('[ERROR] SecureStorage: broken', { userId: '7' });
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('never throws, even when the sink does', () => {
    setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => rootLogger.warning('x')).not.toThrow();
  });
});

describe('omitSecretKeys', () => {
  it('drops password and token keys in any letter case, one level deep', () => {
    const nested = { password: 'kept, nested levels are the caller’s' };
    expect(
      omitSecretKeys({
        email: 'e',
        Password: 'p',
        PASSWORD_CONFIRM: 'p',
        refreshToken: 't',
        nested,
      }),
    ).toEqual({ email: 'e', nested });
  });

  it.each([null, undefined, 'text', 3, ['password']])('gives {} for %p', (input) => {
    expect(omitSecretKeys(input)).toEqual({});
  });

  it('returns a copy', () => {
    const input = { a: 1 };
    expect(omitSecretKeys(input)).not.toBe(input);
  });
});
