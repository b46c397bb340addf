import { renderHook } from '@testing-library/react-native';

import {
  createProductInfo,
  getDeepLinkPrefixes,
  getLegalLinks,
  getStoreIds,
  isQuorbelProduct,
  PRODUCT_STORES_IDS_MAP,
  type ProductInfo,
} from './index';

// Builds the product module as a build with the given PRODUCT_VARIANT would see it.
const loadProductFor = (variant: string): typeof import('./index') => {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { PRODUCT_VARIANT: variant } } },
  }));
  // A fresh module registry only takes effect through require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./index');
};

describe('product variants', () => {
  const TAVO: ProductInfo = { productVariant: 'tavo', productName: 'Tavo', isQuorbel: false };
  it.each<[string, ProductInfo, string[]]>([
    ['quorbel', { productVariant: 'quorbel', productName: 'Quorbel', isQuorbel: true }, []],
    ['tavo', TAVO, []],
    // Missing or mistyped values build the main product; a mistyped one says so.
    ['', TAVO, []],
    [
      'Quorbel',
      TAVO,
      ['[WARNING] Product: Unknown PRODUCT_VARIANT "Quorbel", using the main product'],
    ],
  ])('a build with PRODUCT_VARIANT "%s" has its own stable record', (variant, expected, warned) => {
    // The module warns as it loads, from a registry of its own: its console line is what shows.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { useProduct, getProduct } = loadProductFor(variant);
    expect(warn.mock.calls).toEqual(warned.map((line) => [line]));
    warn.mockRestore();
    const { result, rerender } = renderHook(() => useProduct());
    const first = result.current;
    expect(first).toEqual(expected);
    rerender({});
    expect(result.current).toBe(first);
    expect(getProduct()).toBe(first);
  });

  it('recognises the second variant only by its exact value', () => {
    expect(isQuorbelProduct('quorbel')).toBe(true);
    expect(isQuorbelProduct('Quorbel')).toBe(false);
    expect(isQuorbelProduct('tavo')).toBe(false);
    expect(isQuorbelProduct('')).toBe(false);
  });

  it('keeps the store ids of each variant under the right platform', () => {
    expect(PRODUCT_STORES_IDS_MAP.tavo).toEqual({ android: 'app.tavo.mobile', ios: '6443129871' });
    expect(PRODUCT_STORES_IDS_MAP.quorbel).toEqual({
      android: 'app.quorbel.mobile',
      ios: '6479204615',
    });
    for (const { ios } of Object.values(PRODUCT_STORES_IDS_MAP)) expect(ios).toMatch(/^\d+$/);
    expect(getStoreIds('quorbel')).toBe(PRODUCT_STORES_IDS_MAP.quorbel);
    expect(getStoreIds('tavo')).toBe(PRODUCT_STORES_IDS_MAP.tavo);
    expect(getStoreIds('unknown')).toBe(PRODUCT_STORES_IDS_MAP.tavo);
  });

  it('gives each variant its own deep-link prefixes and legal links', () => {
    const tavo = getDeepLinkPrefixes('tavo');
    const quorbel = getDeepLinkPrefixes('quorbel');
    expect(tavo.customSchema).toBe('tavo://');
    expect(quorbel.customSchema).toBe('quorbel://');
    for (const { universalLink } of [tavo, quorbel]) {
      expect(universalLink).toMatch(/^https:\/\/[^/]+$/);
    }
    expect(tavo.universalLink).not.toBe(quorbel.universalLink);

    const tavoLegal = getLegalLinks('tavo');
    const quorbelLegal = getLegalLinks('quorbel');
    expect(quorbelLegal.privacy).toMatch(/^https:\/\/.+\.pdf$/);
    expect(quorbelLegal.general).toMatch(/^https:\/\/.+\.pdf$/);
    expect(tavoLegal.privacy).toMatch(/^https:\/\//);
    expect(tavoLegal.privacy).not.toBe(quorbelLegal.privacy);
    expect(tavoLegal.general).not.toBe(quorbelLegal.general);
  });

  it('builds records from any value without throwing', () => {
    expect(createProductInfo(undefined).productVariant).toBe('tavo');
    expect(createProductInfo('quorbel').productName).toBe('Quorbel');
  });
});
