/**
 * @jest-environment node
 */
import { E2E_MAX_WORKERS, e2eWorkers } from './env.mjs';

describe('how many workers (and backends) a browser-test run takes', () => {
  it.each<[string, string[], string | undefined, number, number]>([
    ['half the cores', [], undefined, 6, 3],
    ['at most four by default', [], undefined, 15, 4],
    ['at least one', [], '', 1, 1],
    ['E2E_WORKERS', [], ' 6 ', 15, 6],
    ['a Playwright --workers over E2E_WORKERS', ['tests/a.spec.ts', '--workers', '2'], '6', 15, 2],
    ['--workers=', ['--workers=3'], undefined, 15, 3],
    ['-j', ['-j', '5', '--grep', 'x'], undefined, 15, 5],
    ['-j glued to its count', ['-j1'], undefined, 15, 1],
    ['a share of the cores', ['--workers', '50%'], undefined, 8, 4],
    ['a small share, still one', [], '10%', 4, 1],
  ])('%s', (_, args, value, cores, expected) => {
    expect(e2eWorkers(args, value, cores)).toBe(expected);
  });

  it.each(['0', String(E2E_MAX_WORKERS + 1), 'four', '2.5', '-1', '200%'])(
    'refuses %s: a run keeps to its ten ports',
    (value) => {
      expect(() => e2eWorkers([], value, 15)).toThrow(/workers must be 1 to 10/);
    },
  );
});

describe('the ports of a run', () => {
  const load = (port: string | undefined) => {
    let mod: typeof import('./env.mjs') | undefined;
    jest.isolateModules(() => {
      const saved = process.env.E2E_PORT;
      process.env.E2E_PORT = port;
      if (port === undefined) delete process.env.E2E_PORT;
      // The module reads E2E_PORT as it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./env.mjs');
      process.env.E2E_PORT = saved;
      if (saved === undefined) delete process.env.E2E_PORT;
    });
    return mod!;
  };

  it('runs from E2E_PORT up, one backend per worker, with its own export and results', () => {
    const env = load('4030');
    expect(env.e2eOrigins(4)).toEqual([
      'http://127.0.0.1:4030',
      'http://127.0.0.1:4031',
      'http://127.0.0.1:4032',
      'http://127.0.0.1:4033',
    ]);
    expect([env.E2E_DIST, env.E2E_RESULTS]).toEqual(['dist-e2e-4030', 'test-results/e2e-4030']);
  });

  it('keeps the default run where CI reads it', () => {
    const env = load(undefined);
    expect(env.e2eOrigins(1)).toEqual(['http://127.0.0.1:4010']);
    expect([env.E2E_DIST, env.E2E_RESULTS]).toEqual(['dist-e2e', 'test-results/e2e']);
  });

  it('builds one export for every port, and gives each backend its own addresses', () => {
    const env = load('4030');
    const build = env.e2eBuildEnv();
    expect(JSON.stringify(build)).not.toMatch(/\d{4}/);
    expect(env.e2eServerEnv(4032)).toMatchObject({
      API_HOST_PUBLIC: 'http://127.0.0.1:4032',
      WS_HOST_PUBLIC: 'ws://127.0.0.1:4032/graphql',
      VIMEO_PLAYER_URL: 'http://player.localhost:4032',
    });
  });
});
