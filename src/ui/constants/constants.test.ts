import type { MessageType } from 'react-native-flash-message';

import {
  AppMessageType,
  EMPTY_ARRAY,
  EMPTY_ASYNC_FUNCTION,
  EMPTY_FUNCTION,
  EMPTY_OBJECT,
  NULL_FUNCTION,
} from './index';

describe('empty defaults', () => {
  it('cannot be changed by one of their many users', () => {
    expect(() => (EMPTY_ARRAY as unknown as unknown[]).push(1)).toThrow(TypeError);
    expect(Object.isFrozen(EMPTY_OBJECT)).toBe(true);
    expect(EMPTY_ARRAY).toHaveLength(0);
    expect(Object.keys(EMPTY_OBJECT)).toHaveLength(0);
  });

  it('give nothing, null, or a promise that settles with nothing', async () => {
    expect(EMPTY_FUNCTION(1, 'a')).toBeUndefined();
    expect(NULL_FUNCTION({ item: 1 })).toBeNull();
    await expect(EMPTY_ASYNC_FUNCTION()).resolves.toBeUndefined();
  });
});

describe('AppMessageType', () => {
  it('names the failure kind "danger", the value the flash-message host takes', () => {
    // Every value must be a type the host knows; the compiler checks the assignment.
    const values: MessageType[] = Object.values(AppMessageType);
    expect(AppMessageType.Error).toBe('danger');
    expect(new Set(values)).toEqual(
      new Set(['danger', 'default', 'info', 'none', 'success', 'warning']),
    );
  });
});
