/** @jest-environment node */
import { configFromEnv, loadProjectEnv } from '../config';
import { createDevServer, type DevServer } from '../server';
import { request } from '../testing';

let server: DevServer;
let port: string;

beforeAll(async () => {
  // The project settings are spread first, so the player URL given here wins over one that the
  // project sets.
  const env = { ...(await loadProjectEnv()), VIMEO_PLAYER_URL: 'http://player.localhost' };
  server = await createDevServer({ port: 0, quiet: true, env });
  // Port 0 lets the system pick a free port, so the real number is known only once the server has
  // started.
  port = new URL(server.url).port;
});
afterAll(() => server.close());

/**
 * Connects to the server's own address and only names the player in the Host header, so the test
 * needs no name lookup for player.localhost.
 */
const asPlayer = (path: string, headers: Record<string, string> = {}) =>
  request(`${server.url}${path}`, { headers: { host: `player.localhost:${port}`, ...headers } });

describe('the stand-in player', () => {
  it('serves a page with a muted video, the listener script and the message interface', async () => {
    const page = await asPlayer('/video/76979871?api=1&autoplay=false');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.text).toContain('<video src="/video/76979871/media.wav" muted');
    expect(page.text).toContain("event: 'videoRateChanged'");
    expect(page.text).toContain("data.method === 'setPlaybackRate'");
  });

  it('serves a few seconds of sound as the video, in ranges too', async () => {
    const whole = await asPlayer('/video/1/media.wav');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/wav');
    expect(whole.text.slice(0, 4)).toBe('RIFF');
    // Both ends of a range count: 0-43 is the 44-byte WAV header. Four seconds at 8000 one-byte
    // samples make 32044 bytes in all, so the expected header is "bytes 0-43/32044".
    const part = await asPlayer('/video/1/media.wav', { range: 'bytes=0-43' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-43/${whole.headers['content-length']}`);
    // The last byte has index 32043, so a start of 999999 lies past the end.
    expect((await asPlayer('/video/1/media.wav', { range: 'bytes=999999-' })).status).toBe(416);
  });

  it('is a site of its own: no API, no app and no other paths under its host', async () => {
    for (const path of ['/graphql', '/health', '/', '/video/abc', '/video/1/other']) {
      expect((await asPlayer(path)).status).toBe(404);
    }
    // The same path is a page under the player's host, so the host alone makes the difference
    // here.
    expect((await request(`${server.url}/video/1`)).status).toBe(404);
  });

  it('is served only under a loopback sub-domain', () => {
    const config = (url: string) => configFromEnv({ VIMEO_PLAYER_URL: url }).playerHost;
    expect(config('https://player.vimeo.com')).toBe('');
    expect(config('http://localhost:4000')).toBe('');
    // isPlayerHost compares with a lower-cased host name that has no port, so the setting must
    // come out in that form too.
    expect(config('http://Player.Localhost:4000')).toBe('player.localhost');
  });
});
