import { request } from 'node:http';

import { startStandInServer, type StandInServer } from './standInServer';

function get(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  // Resolves for any status, so tests can check refusals; it rejects only when the request itself
  // fails.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    })
      .on('error', reject)
      .end();
  });
}

describe('stand-in server helper', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(async () => {
    await server.stop();
  });
  beforeEach(() => server.reset());

  it('starts on a free port and signs the demo user in', async () => {
    expect(server.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const token = await server.signIn();
    const answer = await get(`${server.baseUrl}/api/user`, { Authorization: token });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).login).toBe('demo');
  });

  it('journals requests and answers overrides until reset', async () => {
    await server.override({
      method: 'GET',
      path: '/api/param',
      status: 500,
      body: { message: 'сбой' },
    });
    // The override names the path alone, yet it applies with a query attached, and the journal
    // lists the two separately.
    const first = await get(`${server.baseUrl}/api/param?x=1`, { 'App-version': '1.0.0' });
    expect(first).toEqual({ status: 500, text: JSON.stringify({ message: 'сбой' }) });
    const [entry] = await server.journal();
    expect(entry).toMatchObject({ method: 'GET', path: '/api/param', query: { x: '1' } });
    // Sent as "App-version", but Node gives incoming header names in lower case.
    expect(entry.headers['app-version']).toBe('1.0.0');
    await server.reset();
    expect(await server.journal()).toEqual([]);
    // With the override gone, the route's own answer to this bare request comes back: 403 instead
    // of 500.
    expect((await get(`${server.baseUrl}/api/param`)).status).toBe(403);
  });

  it('reports a refused control call as an error', async () => {
    // The path lacks its leading slash, so the server answers 400, and the helper puts that status
    // into the error text.
    await expect(server.override({ method: 'GET', path: 'no-slash', status: 500 })).rejects.toThrow(
      /400/,
    );
  });
});
