/*
 * Drives RestClient against a real HTTP server on the local machine and checks both directions:
 * the method, address, headers and body that go out, and the value that an answer or a failure
 * comes back as. One capture server is shared by the tests. It appends to a single request list
 * and keeps giving the last answer it was handed, so both are reset before each test. A test that
 * needs another answer sets it first, then calls, then reads what came back or was recorded.
 */
import { clientHeaders, startCaptureServer, type CaptureServer } from './captureServer';
import type { ServerRequest } from './records';
import { NO_REPLY, NoReply, RestClient, isNoReply, type CallResult } from './RestClient';

// The token variants hand over the failure itself. Errors from fetch come from
// another realm under jest, so look at the shape rather than the class.
function expectFailureValue(result: CallResult): void {
  expect(isNoReply(result)).toBe(true);
  // The shared NO_REPLY fails this check, because it was made without a cause. That tells it from
  // the `new NoReply(error)` of the token and form variants.
  expect((result as NoReply).cause).toHaveProperty('message');
}

// The header sets are built when the module loads; the tests that check them load
// their own copy, so the sets they see are the ones made in that test.
function freshClient(baseUrl: string, timeoutMs: number): RestClient {
  // A client from here makes its NoReply values from its own copy of the class, which the
  // `isNoReply` imported above does not recognise. Use it for calls that get a reply, and a client
  // of the imported class where a failure is expected.
  let Loaded: typeof RestClient | undefined;
  jest.isolateModules(() => {
    Loaded = (require('./RestClient') as { RestClient: typeof RestClient }).RestClient;
  });
  return new Loaded!(baseUrl, timeoutMs);
}

let server: CaptureServer;
let client: RestClient;

beforeAll(async () => {
  server = await startCaptureServer();
  client = new RestClient(server.baseUrl, 2000);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place: the server's handler pushes to this same array, so a new array put here
  // would stay empty.
  server.requests.length = 0;
  // Undoes a `hang` or `stall` left by an earlier test.
  server.answerWith({ status: 200, body: '{"status":1,"error":"","result":[]}' });
});

const JSON_HEADERS: [string, string][] = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
];
const login = { username: 'anna@gym.test', password: 'secret', device_token: '' };
/**
 * Written out as text, so key order is checked along with the values.
 */
const loginBody = '{"username":"anna@gym.test","password":"secret","device_token":""}';

describe('posting variants', () => {
  // A row gives the call, the headers it must send and the exact body. Without a request the body
  // is the text "null"; without a token Authorization still goes out, with an empty value.
  test.each<[string, (c: RestClient) => Promise<CallResult>, [string, string][], string]>([
    ['postWithBody', (c) => c.postWithBody('mobile_user_login', login), JSON_HEADERS, loginBody],
    ['postWithoutBody', (c) => c.postWithoutBody('mobile_user_login'), JSON_HEADERS, 'null'],
    [
      'postWithBodyToken without a token',
      (c) => c.postWithBodyToken('mobile_user_login', login),
      [...JSON_HEADERS, ['Authorization', '']],
      loginBody,
    ],
    [
      'postWithBodyToken with a token',
      (c) => c.postWithBodyToken('mobile_user_login', login, 'abc'),
      [...JSON_HEADERS, ['Authorization', 'abc']],
      loginBody,
    ],
    [
      'postWithFormData',
      (c) => c.postWithFormData('mobile_user_login', login),
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'multipart/form-data'],
      ],
      loginBody,
    ],
  ])('%s: method, address, headers in order, body', async (_name, call, headers, body) => {
    const result = await call(freshClient(server.baseUrl, 2000));

    expect(result).toEqual({ status: 1, error: '', result: [] });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/gym/?vkrn_json_api=mobile_user_login');
    // fetch adds headers of its own, such as Host; clientHeaders drops those and keeps the order
    // and spelling of the rest.
    expect(clientHeaders(request)).toEqual(headers);
    expect(request.body).toBe(body);
  });
});

describe('request body', () => {
  // An undefined request needs its own case in `exchange`, since JSON.stringify(undefined) gives
  // no text; null becomes "null" by itself. Inside an object a null field stays and an undefined
  // one disappears.
  test.each<[string, ServerRequest | null | undefined, string]>([
    [
      'fields in the order built',
      { b: 1, a: 'x', list: [1, '2'] },
      '{"b":1,"a":"x","list":[1,"2"]}',
    ],
    ['no request', undefined, 'null'],
    ['a null request', null, 'null'],
    [
      'a null field',
      { access_token: null, date_region: 2 },
      '{"access_token":null,"date_region":2}',
    ],
    ['a missing field', { access_token: undefined, date_region: '2' }, '{"date_region":"2"}'],
  ])('%s', async (_name, request, body) => {
    await client.postWithBody('admin_dashboard', request);
    expect(server.requests[0].body).toBe(body);
  });
});

describe('what a reply yields', () => {
  const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
  // The HTTP status plays no part: a JSON object with 500 is a reply, an HTML page with 200 is
  // not. HTML and the empty body fail in JSON.parse, while null, a list and 1 do parse and are
  // then refused by isRecord.
  test.each<[string, number, string, string, object | 'no reply']>([
    [
      'JSON failure with HTTP 500',
      500,
      '{"status":0,"error":"Boom"}',
      'application/json',
      { status: 0, error: 'Boom' },
    ],
    ['JSON success with HTTP 404', 404, '{"status":"1"}', 'application/json', { status: '1' }],
    ['an HTML page', 200, html, 'text/html', 'no reply'],
    ['an HTML error page', 502, html, 'text/html', 'no reply'],
    ['an empty body', 200, '', 'application/json', 'no reply'],
    ['JSON null', 200, 'null', 'application/json', 'no reply'],
    ['a JSON list', 200, '[{"status":1}]', 'application/json', 'no reply'],
    ['a JSON number', 200, '1', 'application/json', 'no reply'],
  ])('%s', async (_name, status, body, contentType, expected) => {
    server.answerWith({ status, body, contentType });

    const plain = await client.postWithBody('mobile_user_login', login);
    const token = await client.postWithBodyToken('member_registration', login);
    const form = await client.postWithFormData('member_registration', login);

    if (expected === 'no reply') {
      expect(plain).toBe(NO_REPLY);
      expectFailureValue(token);
      expectFailureValue(form);
    } else {
      for (const reply of [plain, token, form]) {
        expect(isNoReply(reply)).toBe(false);
        expect(reply).toEqual(expected);
      }
    }
  });
});

describe('calls without an answer', () => {
  test('a refused connection gives no reply', async () => {
    // Opened and closed again to get a port on which nothing listens any more.
    const closed = await startCaptureServer();
    await closed.close();
    const refused = new RestClient(closed.baseUrl, 2000);

    expect(await refused.postWithBody('mobile_user_login', login)).toBe(NO_REPLY);
    expectFailureValue(await refused.postWithBodyToken('member_registration', login));
  });

  test.each([
    ['a server that never answers', { hang: true } as const],
    ['a reply that stops half way', { stall: true } as const],
  ])('%s gives no reply after the time-out', async (_name, answer) => {
    // With `stall` the head arrives and fetch resolves, so the time-out must still run while the
    // body is read; `exchange` clears its timer after that, in `finally`.
    server.answerWith(answer);
    const impatient = new RestClient(server.baseUrl, 150);
    const started = Date.now();

    // Side by side, the two calls share one wait of about 150 ms.
    const [plain, token] = await Promise.all([
      impatient.postWithBody('admin_dashboard', {}),
      impatient.postWithBodyToken('member_registration', {}),
    ]);

    expect(plain).toBe(NO_REPLY);
    expectFailureValue(token);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  test('a request that cannot be written as JSON gives no reply instead of throwing', async () => {
    // JSON.stringify throws on a BigInt. The cast is needed because JsonValue has no such type.
    const unwritable = { amount: BigInt(1) } as unknown as ServerRequest;

    await expect(client.postWithBody('admin_dashboard', unwritable)).resolves.toBe(NO_REPLY);
    expectFailureValue(await client.postWithBodyToken('member_registration', unwritable));
    // The body is written before fetch is called, so nothing reaches the server.
    expect(server.requests).toHaveLength(0);
  });
});

test('a reply shaped like the no-reply value is still a reply', async () => {
  server.answerWith({ status: 200, body: '{"kind":"noReply","status":0}' });

  const reply = await client.postWithBody('admin_dashboard', {});

  // isNoReply goes by the class, not by `kind`, and parsed JSON is a plain object whatever its
  // fields say.
  expect(isNoReply(reply)).toBe(false);
  expect(reply).toEqual({ kind: 'noReply', status: 0 });
});
