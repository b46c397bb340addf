import { renderHook } from '@testing-library/react-native';

import { useKeepScreenAwake } from './keepAwake.web';

describe('useKeepScreenAwake on the web', () => {
  it('never throws, with or without a wake lock', async () => {
    const release = jest.fn(async () => undefined);
    const request = jest.fn(async () => ({ release }));
    const nav: { wakeLock?: unknown } = {};
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    nav.wakeLock = { request };
    const held = renderHook(() => useKeepScreenAwake());
    // Lets the granted lock reach the hook before unmounting; otherwise the release would come
    // only after the check below.
    await Promise.resolve();
    held.unmount();
    expect(request).toHaveBeenCalledWith('screen');
    expect(release).toHaveBeenCalled();

    nav.wakeLock = { request: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) };
    expect(() => renderHook(() => useKeepScreenAwake()).unmount()).not.toThrow();
    // A synchronous throw bypasses the promise's catch and is handled by the hook's try block.
    nav.wakeLock = {
      request: () => {
        throw new Error('no');
      },
    };
    expect(() => renderHook(() => useKeepScreenAwake()).unmount()).not.toThrow();
    delete nav.wakeLock;
    expect(() => renderHook(() => useKeepScreenAwake()).unmount()).not.toThrow();
    // Possible only because the property was defined as configurable.
    Reflect.deleteProperty(globalThis, 'navigator');
  });
});
