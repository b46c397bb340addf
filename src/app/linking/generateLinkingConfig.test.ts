import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/services/config';
import { demoUser } from '@/services/testing/demoUser';

import { generateLinkingConfig } from './generateLinkingConfig';

// The test build is the main product's, a developer's own ("local"), of the "test" kind.
describe('generateLinkingConfig for this build', () => {
  it('reads variant and build kind from the configuration', async () => {
    expect([config.PRODUCT_VARIANT, config.APP_ENV, config.NODE_ENV]).toEqual([
      'tavo',
      'local',
      'test',
    ]);
    const logOut = jest.fn(async () => true);
    const linking = generateLinkingConfig(demoUser(), logOut);
    const open = (path: string) => linking.getStateFromPath!(path, linking.config as never);

    expect(linking.prefixes).toEqual(['https://tavo.app', 'tavo://']);
    expect(open('sign-in/a@b.dev/pw')?.routes.at(-1)?.name).toBe('Auth');

    // Not a development build: the storage link writes nothing.
    open('/set-item-to-async-storage/k/v');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('k')).toBeNull();

    open('/user/logout');
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
