/**
 * @jest-environment node
 */
// `npm start` for real (the dev backend and the bundler), stopped in every way a person or a tool
// stops it: both servers must leave their ports.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The script clears the bundler's cache when the configuration differs from the last start's.
const STAMP = path.join(root, 'node_modules', '.cache', 'tavo-start-config.json');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

// The addresses the kernel's tables list as listening on the port (hexadecimal, as written there).
function listenAddresses(port: number): string[] {
  const hexPort = port.toString(16).toUpperCase().padStart(4, '0');
  return ['/proc/net/tcp', '/proc/net/tcp6'].flatMap((table) =>
    fs
      .readFileSync(table, 'utf8')
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/))
      // Local address, then the state: 0A is LISTEN.
      .filter(([, local, , state]) => state === '0A' && local?.endsWith(`:${hexPort}`))
      .map(([, local]) => local!.split(':')[0]!),
  );
}
// 127.0.0.1, ::1 and 127.0.0.1 as an IPv6 address.
const LOOPBACK = [
  '0100007F',
  '00000000000000000000000001000000',
  '0000000000000000FFFF00000100007F',
];

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function waitFor(
  what: string,
  check: () => boolean | Promise<boolean>,
  ms: number,
  output: () => string,
) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`timed out waiting for ${what}; npm start printed:\n${output().slice(-3000)}`);
}

// What a developer's shell hands it: not Jest's test settings. The bundler keeps its cache under
// the temporary folder, shared by every checkout on the machine: these starts get one of their own.
function startEnv(apiPort: number, webPort: number, tmp: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: tmp,
    API_HOST_PUBLIC: `http://127.0.0.1:${apiPort}`,
    WS_HOST_PUBLIC: `ws://127.0.0.1:${apiPort}/graphql`,
    WEB_PORT: String(webPort),
  };
  for (const key of ['NODE_ENV', 'BABEL_ENV', 'JEST_WORKER_ID']) delete env[key];
  return env;
}

// npm runs the script through a shell (which may have made way for it): the node process.
function scriptPid(npmPid: number): number {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' });
  const rows = table
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((match): match is RegExpExecArray => !!match)
    .map(([, pid, ppid, args]) => ({ pid: Number(pid), ppid: Number(ppid), args: args ?? '' }));
  const below = (pid: number): number[] =>
    rows.filter((row) => row.ppid === pid).flatMap((row) => [row.pid, ...below(row.pid)]);
  const script = rows.find(
    (row) => below(npmPid).includes(row.pid) && /^node\b.*scripts\/start\.mjs/.test(row.args),
  );
  if (!script) throw new Error('the start script is not running under npm');
  return script.pid;
}

type Target = 'npm' | 'script' | 'group';

describe('npm start', () => {
  let npm: ChildProcess | null = null;
  let script: number | null = null;
  let ports: number[] = [];
  const stamp = fs.existsSync(STAMP) ? fs.readFileSync(STAMP) : null;
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-start-test-'));

  afterEach(async () => {
    // Whatever a failed case left behind: the script stops its servers itself, given the time.
    const kill = (pid: number, signal: NodeJS.Signals) => {
      try {
        process.kill(pid, signal);
      } catch {
        // gone
      }
    };
    if (script && alive(script)) {
      const stopping = script;
      kill(stopping, 'SIGTERM');
      await waitFor(
        'the script to stop',
        () => !alive(stopping),
        15_000,
        () => '',
      ).catch(() => undefined);
    }
    if (npm?.pid && alive(npm.pid)) kill(-npm.pid, 'SIGKILL');
    npm = null;
    script = null;
  });

  it.each<[NodeJS.Signals, Target]>([
    ['SIGTERM', 'npm'],
    ['SIGINT', 'npm'],
    ['SIGTERM', 'script'],
    ['SIGINT', 'script'],
    ['SIGTERM', 'group'],
    // Ctrl+C in a terminal
    ['SIGINT', 'group'],
  ])(
    'stops both servers on %s to the %s',
    async (signal, target) => {
      const [apiPort, webPort] = [await freePort(), await freePort()];
      ports = [apiPort!, webPort!];
      let output = '';
      npm = spawn('npm', ['start'], {
        cwd: root,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: startEnv(apiPort!, webPort!, tmp),
      });
      npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const npmPid = npm.pid!;

      // Both servers answer once the script starts building the bundles.
      const printed = () => output;
      await waitFor(
        'both servers',
        () => output.includes('Building the web bundles'),
        150_000,
        printed,
      );
      expect(await listening(apiPort!)).toBe(true);
      expect(await listening(webPort!)).toBe(true);
      const scriptAt = scriptPid(npmPid);
      script = scriptAt;
      // Both on loopback only: nothing of them is reachable from the network.
      for (const port of [apiPort!, webPort!]) {
        const addresses = listenAddresses(port);
        expect(addresses.length).toBeGreaterThan(0);
        expect(addresses.filter((address) => !LOOPBACK.includes(address))).toEqual([]);
      }

      const pid = target === 'npm' ? npmPid : target === 'script' ? scriptAt : -npmPid;
      process.kill(pid, signal);

      await waitFor(
        'everything to stop',
        async () =>
          !alive(npmPid) &&
          !alive(scriptAt) &&
          !(await listening(apiPort!)) &&
          !(await listening(webPort!)),
        20_000,
        printed,
      );
    },
    200_000,
  );

  afterAll(async () => {
    // The developer's own next start finds the stamp it left.
    if (stamp) fs.writeFileSync(STAMP, stamp);
    else fs.rmSync(STAMP, { force: true });
    fs.rmSync(tmp, { recursive: true, force: true });
    for (const port of ports) expect(await listening(port)).toBe(false);
  });
});
