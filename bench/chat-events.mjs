// The chat layer's event cost against the size of a chat's cached window. Drives the app's event
// functions on a real cache set up as the app's; prints medians and the goals beside them.
// Usage: node bench/chat-events.mjs (`npm run bench` runs it with the others)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

// As the release build runs: the client library's development checks (deep-freezing every value a
// cache patch reads, among others) are off there.
globalThis.__DEV__ = false;

const here = path.dirname(fileURLToPath(import.meta.url));
process.chdir(path.join(here, '..'));
const { runChatEventsBenchmark } = await tsImport('./chat-events/run.ts', import.meta.url);
await runChatEventsBenchmark();
