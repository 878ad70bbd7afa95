import { startCaptureServer, type CaptureServer } from './captureServer';
import type { NoReply, RestClient } from './RestClient';

// The build's settings, pointed at the test server before the module loads.
const mockSettings = { serverUrl: '', requestTimeoutMs: 0 };
jest.mock('../core/settings', () => ({ settings: mockSettings }));

let server: CaptureServer;
let origin: string;

// Each test loads the module itself, so the client it checks is built in that test.
type Loaded = { BASE_URL: string; defaultRestClient: RestClient; NO_REPLY: NoReply };

function load(): Loaded {
  jest.resetModules();
  return {
    ...(require('./defaultRestClient') as Omit<Loaded, 'NO_REPLY'>),
    NO_REPLY: (require('./RestClient') as Loaded).NO_REPLY,
  };
}

// A server per test: what one test asked and how it had it answered stays with it.
beforeEach(async () => {
  server = await startCaptureServer();
  origin = new URL(server.baseUrl).origin;
  mockSettings.serverUrl = origin;
});
afterEach(() => server.close());

test('the one client posts to the server address of the settings, under /gym/', async () => {
  mockSettings.requestTimeoutMs = 5000;
  const loaded = load();
  expect(loaded.BASE_URL).toBe(`${origin}/gym/?vkrn_json_api`);

  await loaded.defaultRestClient.postWithBody('mobile_user_login', null);

  // Nothing empties the request list between tests, so this test has to run before the other one.
  expect(server.requests.map((r) => r.url)).toEqual(['/gym/?vkrn_json_api=mobile_user_login']);
});

test('the one client gives up after the time-out of the settings', async () => {
  server.answerWith({ hang: true });
  mockSettings.requestTimeoutMs = 150;
  const loaded = load();
  const started = Date.now();

  expect(await loaded.defaultRestClient.postWithBody('admin_dashboard', {})).toBe(loaded.NO_REPLY);
  expect(Date.now() - started).toBeLessThan(1500);
});
