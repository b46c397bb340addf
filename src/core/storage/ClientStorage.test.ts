import AsyncStorage from '@react-native-async-storage/async-storage';

import { ClientStorage } from './ClientStorage';

// The logger's output is not observable otherwise; capture what ClientStorage writes to it.
jest.mock('@/core/logging', () => {
  const warning = jest.fn();
  return {
    warning,
    rootLogger: { child: jest.fn(() => ({ warning, info: jest.fn(), child: jest.fn() })) },
  };
});

const logging = jest.requireMock<{ warning: jest.Mock; rootLogger: { child: jest.Mock } }>(
  '@/core/logging',
);
const mockWarning = logging.warning;

const storage = jest.mocked(AsyncStorage);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockWarning.mockClear();
});

describe('ClientStorage', () => {
  it('logs through its own named logger', () => {
    expect(logging.rootLogger.child).toHaveBeenCalledWith('ClientStorage');
  });

  it('stores, reads and removes exact text', async () => {
    expect(await ClientStorage.getItem('never-written')).toBeNull();
    await ClientStorage.setItem('counter', '42');
    await ClientStorage.setItem('counter', '43');
    expect(await ClientStorage.getItem('counter')).toBe('43');
    await ClientStorage.removeItem('counter');
    expect(await ClientStorage.getItem('counter')).toBeNull();
  });

  it('clears every key', async () => {
    await ClientStorage.setItem('@i18next-async-storage/user-language', 'uk');
    await ClientStorage.setItem('_tavo-user-analytics-id', 'abc');
    await ClientStorage.clearCache();
    expect(await ClientStorage.getItem('@i18next-async-storage/user-language')).toBeNull();
    expect(await ClientStorage.getItem('_tavo-user-analytics-id')).toBeNull();
  });

  type Failing = 'getItem' | 'setItem' | 'removeItem' | 'clear';
  const operations: [Failing, () => Promise<unknown>, unknown][] = [
    ['getItem', () => ClientStorage.getItem('k'), null],
    ['setItem', () => ClientStorage.setItem('k', 'v'), undefined],
    ['removeItem', () => ClientStorage.removeItem('k'), undefined],
    ['clear', () => ClientStorage.clearCache(), undefined],
  ];

  describe.each(operations)('when AsyncStorage.%s fails', (method, call, fallback) => {
    it('a rejection resolves with the fallback and one warning', async () => {
      (storage[method] as jest.Mock).mockRejectedValueOnce(new Error('disk is full'));
      await expect(call()).resolves.toBe(fallback);
      expect(mockWarning).toHaveBeenCalledTimes(1);
      expect(mockWarning).toHaveBeenCalledWith('disk is full');
    });

    it('a synchronous throw is caught the same way', async () => {
      (storage[method] as jest.Mock).mockImplementationOnce(() => {
        throw 'storage unavailable';
      });
      await expect(call()).resolves.toBe(fallback);
      expect(mockWarning).toHaveBeenCalledWith('storage unavailable');
    });
  });
});
