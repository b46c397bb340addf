/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';
import { control, gql, postJson, request } from '../testing';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// A reset also makes the server reachable again, so a test that fails while it is switched off
// does not break the ones after it.
beforeEach(() => control(server.url, 'reset'));

describe('forced-update and reachability parts of the dev backend', () => {
  it("announces this code base's own version, so local builds are not gated", async () => {
    const reply = await gql(server.url, 'query currentAppVersion { currentAppVersion }');
    // The literal has to change together with the version the server announces.
    expect(reply.body).toEqual({ data: { currentAppVersion: '1.0.0' } });
  });

  it('stops answering everything but control routes while unreachable, until switched back', async () => {
    const on = await postJson(`${server.url}/__control/unreachable`, { enabled: true });
    expect(on.json()).toMatchObject({ ok: true, unreachable: true });

    // The request itself must fail, as with a server that is down; an error status would count as
    // an answer.
    await expect(request(`${server.url}/health`)).rejects.toThrow();
    await expect(
      gql(server.url, 'query currentAppVersion { currentAppVersion }'),
    ).rejects.toThrow();

    // Works only because control routes still answer while the rest does not.
    await postJson(`${server.url}/__control/unreachable`, { enabled: false });
    expect((await request(`${server.url}/health`)).text).toBe('ok');
  });

  it('is reachable again after a reset, and refuses a switch that is not a boolean', async () => {
    await postJson(`${server.url}/__control/unreachable`, { enabled: true });
    await control(server.url, 'reset');
    expect((await request(`${server.url}/health`)).status).toBe(200);

    // The text 'yes' is truthy, yet only a real boolean is accepted.
    const bad = await postJson(`${server.url}/__control/unreachable`, { enabled: 'yes' });
    expect(bad.status).toBe(400);
  });
});
