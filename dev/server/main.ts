// Starts the dev backend: npm run dev:server -- [--port 4000] [--static dist] [--app-url URL]
import path from 'node:path';

import { createDevServer } from './server';

/**
 * Typed as never because process.exit does not return, which lets a call stand at the end of a ??
 * chain where a string is expected. Exit code 2 keeps a bad command line apart from a failed
 * start, which exits with 1.
 */
function usage(message: string): never {
  console.error(
    `${message}\nusage: npm run dev:server -- [--port <n>] [--static <dir>] [--app-url <url>] [--quiet]`,
  );
  process.exit(2);
}

function parseArgs(argv: string[]) {
  let port = process.env.PORT ? Number(process.env.PORT) : 4000;
  let staticDir: string | undefined;
  let appUrl = process.env.APP_URL || undefined;
  let quiet = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Splits at the first equals sign only: "--app-url=x=y" gives the flag "--app-url" and the
    // value "x=y". The capture group is what keeps the value in the result.
    const [flag, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg];
    // A function, so that the next argument is consumed only by flags that take a value; --quiet
    // leaves it alone.
    const value = () => inline ?? argv[++i] ?? usage(`${flag} needs a value`);
    if (flag === '--port') port = Number(value());
    else if (flag === '--static') staticDir = path.resolve(value());
    else if (flag === '--app-url') appUrl = value();
    else if (flag === '--quiet') quiet = true;
    else if (flag === '--help' || flag === '-h')
      usage('Dev backend for local runs and end-to-end tests.');
    else usage(`unknown argument: ${arg}`);
  }
  // Also catches NaN from a PORT or --port that is not a number. Port 0 is let through and asks
  // the system for a free port, so the start message prints server.url.
  if (!Number.isInteger(port) || port < 0 || port > 65535) usage('--port must be 0..65535');
  if (appUrl !== undefined && !/^https?:\/\/[^/]+/.test(appUrl))
    usage('--app-url must be an http(s) URL');
  return { port, staticDir, appUrl, quiet };
}

async function main() {
  const { port, staticDir, appUrl, quiet } = parseArgs(process.argv.slice(2));
  const server = await createDevServer({ port, staticDir, appUrl, quiet });
  console.info(
    `Dev backend listening on ${server.url}${staticDir ? ` (serving ${staticDir})` : ''}`,
  );
  let stopping = false;
  const stop = () => {
    // A second signal while the server is closing must not call close again.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

process.on('unhandledRejection', (reason) => {
  console.error(
    '[dev-server] unhandled rejection:',
    reason instanceof Error ? reason.message : reason,
  );
});

main().catch((error: unknown) => {
  console.error('[dev-server] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
