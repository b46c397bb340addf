/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { NAMESPACE_LIST } from '../../src/core/translations/Namespaces';

import { TRANSLATIONS_DIR } from './routes/translations';
import { createDevServer, type DevServer } from './server';
import { postJson, request } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const english = JSON.parse(
  fs.readFileSync(path.join(TRANSLATIONS_DIR, 'en', 'all.json'), 'utf8'),
) as Record<string, string>;

async function multiple(query: string) {
  const res = await request(`${server.url}/translates/multiple?${query}`);
  return { status: res.status, body: res.json<Record<string, unknown>>() };
}

describe('GET /translates/multiple', () => {
  it.each([
    ['"+" joined, as the loader sends them', 'lang=en%2Buk&namespace=all%2Bmobile_app'],
    ['an unescaped "+" (read as a space)', 'lang=en+uk&namespace=all+mobile_app'],
    ['repeated parameters', 'lang=en&lang=uk&namespace=all&namespace=mobile_app'],
  ])('serves every language and namespace asked for, %s', async (_case, query) => {
    const { status, body } = await multiple(query);
    expect(status).toBe(200);
    // Languages without texts of their own show English; a namespace without a file is empty.
    expect(body).toEqual({
      en: { all: english, mobile_app: expect.any(Object) },
      uk: { all: english, mobile_app: expect.any(Object) },
    });
    expect(english['content-preloader.loading']).toBe('Loading…');
  });

  it('serves an unknown namespace as an empty object', async () => {
    expect((await multiple('lang=en&namespace=no_such_namespace')).body).toEqual({
      en: { no_such_namespace: {} },
    });
  });

  it.each([
    ['no namespace', 'lang=en'],
    ['no language', 'namespace=all'],
    ['a path in the namespace', 'lang=en&namespace=..%2F..%2Fpackage'],
    ['a path in the language', 'lang=..&namespace=all'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await multiple(query)).status).toBe(400);
  });
});

describe('POST /translates', () => {
  it('takes missing-key reports and lists them for tests', async () => {
    const post = (body: string) =>
      postJson(`${server.url}/translates?lang=en&namespace=mobile_app`, body);
    expect((await post(JSON.stringify({ update_available: 'update_available' }))).status).toBe(200);
    expect((await post('not json')).status).toBe(400);
    const listed = await request(`${server.url}/__control/missing-translations`);
    expect(listed.json()).toEqual([
      { lang: 'en', namespace: 'mobile_app', key: 'update_available' },
    ]);
  });
});

describe('translation files', () => {
  // Resources are flat maps of key to text; a broken file would silently show keys on screen.
  const dirs = fs.readdirSync(TRANSLATIONS_DIR).filter((d) => !d.startsWith('.'));
  const files = dirs.flatMap((dir) =>
    fs
      .readdirSync(path.join(TRANSLATIONS_DIR, dir))
      .filter((f) => !f.startsWith('.'))
      .map((f) => path.join(dir, f)),
  );

  it.each(files)('%s is a flat JSON object of texts', (file) => {
    expect(file).toMatch(/^[A-Za-z0-9_-]+[/\\][A-Za-z0-9_-]+\.json$/);
    const parsed: unknown = JSON.parse(fs.readFileSync(path.join(TRANSLATIONS_DIR, file), 'utf8'));
    expect(parsed).toEqual(expect.any(Object));
    expect(Array.isArray(parsed)).toBe(false);
    const wrong = Object.entries(parsed as object).filter(([, v]) => typeof v !== 'string');
    expect(wrong).toEqual([]);
  });

  // The app fetches again, on every start, a namespace the server once served empty: each one it
  // asks for has English texts, so a warm start answers them all from the device.
  it('has English texts for every namespace the app loads', () => {
    const empty = NAMESPACE_LIST.filter((namespace) => {
      const file = path.join(TRANSLATIONS_DIR, 'en', `${namespace}.json`);
      return (
        !fs.existsSync(file) || Object.keys(JSON.parse(fs.readFileSync(file, 'utf8'))).length === 0
      );
    });
    expect(empty).toEqual([]);
  });
});
