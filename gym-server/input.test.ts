// What the stand-in answers to requests the app would never send.
import http from 'node:http';

import { rawRequest, startTestGym, type Session, type TestGym } from './testSupport';

/**
 * One running server serves the whole file, so whatever a test changes in its state is still there
 * for the tests after it.
 */
let gym: TestGym;
let member: Session;
let admin: Session;

// The order matters: both sign-ins go to the server that the first line starts, and the tests
// spread the two sessions into their request bodies.
beforeAll(async () => {
  gym = await startTestGym();
  member = await gym.signIn('member');
  admin = await gym.signIn('administrator');
});
afterAll(() => gym.server.close());

/**
 * Takes the body as ready text rather than a value, so that a case can send broken JSON or nothing
 * at all. The action travels in the query, where the server looks for it, and is not encoded here.
 */
async function post(action: string, body: string) {
  const response = await fetch(`${gym.server.url}/gym/?vkrn_json_api=${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  // The declared type decides how the reply is read, so an HTML or plain-text answer shows up as a
  // failed comparison instead of a parse error inside this helper.
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    reply: type.includes('json') ? await response.json() : await response.text(),
  };
}

type Body = (sessions: { member: Session; admin: Session }) => unknown;
/**
 * Gives back a function instead of a text because the case table is built while the file loads,
 * before beforeAll has run. At that moment member and admin are still undefined; the sessions are
 * read only when a test calls the function.
 */
const json = (make: Body) => () => JSON.stringify(make({ member, admin }));

describe('bad input gets a failure reply, and the server goes on answering', () => {
  // The 400 rows are refused while the fields are being checked, before an action sees them. Each
  // element of a list is checked: in [1, {}] the 1 passes and the {} fails the request. An object
  // like { toString: 1 } would throw if it were turned into text. The report types pass that
  // check, being texts, so their refusal comes from the action with HTTP 200; names such as
  // "constructor" exist on every plain object by inheritance and must still count as unknown.
  test.each<[string, string, () => string, number, string]>([
    [
      'a text in place of the body',
      'mobile_user_login',
      () => '"member"',
      400,
      'The request must be a JSON object',
    ],
    [
      'a list in place of the body',
      'mobile_user_login',
      () => '[1,2]',
      400,
      'The request must be a JSON object',
    ],
    [
      'a number in place of the body',
      'get_all_membership',
      () => '5',
      400,
      'The request must be a JSON object',
    ],
    [
      'true in place of the body',
      'get_all_membership',
      () => 'true',
      400,
      'The request must be a JSON object',
    ],
    ['a body that is not JSON', 'mobile_user_login', () => '{oops', 400, 'The request is not JSON'],
    ['an empty body', 'mobile_user_login', () => '', 400, 'The request is not JSON'],
    [
      'an object for the user id text',
      'mobile_user_login',
      json(() => ({ username: { toString: 1 }, password: 'member123', device_token: '' })),
      400,
      'The field "username" must be a text, a number or a list of them',
    ],
    [
      'an object that cannot become text for the session id',
      'admin_dashboard',
      json(({ admin }) => ({
        ...admin,
        current_user_id: { toString: 1, valueOf: 1 },
        date_region: 0,
      })),
      400,
      'The field "current_user_id" must be a text, a number or a list of them',
    ],
    [
      'an object for the period',
      'admin_dashboard',
      json(({ admin }) => ({ ...admin, date_region: { valueOf: 1 } })),
      400,
      'The field "date_region" must be a text, a number or a list of them',
    ],
    [
      'a list of objects for the membership id',
      'get_class_by_membership',
      json(() => ({ membership_id: [{ toString: 1 }] })),
      400,
      'The field "membership_id" must be a text, a number or a list of them',
    ],
    [
      'a list of objects for the classes of a sign-up',
      'member_registration',
      json(() => ({
        first_name: 'A',
        last_name: 'B',
        email: 'a@b.cz',
        password: 'secret1',
        class: [{}],
      })),
      400,
      'The field "class" must be a text, a number or a list of them',
    ],
    [
      'a list of a number and an object for the classes of a sign-up',
      'member_registration',
      json(() => ({
        first_name: 'A',
        last_name: 'B',
        email: 'a@b.cz',
        password: 'secret1',
        class: [1, {}],
      })),
      400,
      'The field "class" must be a text, a number or a list of them',
    ],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'Nope'].map(
      (reportType): [string, string, () => string, number, string] => [
        `the report type "${reportType}"`,
        'dashboard_report',
        json(({ member }) => ({ ...member, report_type: reportType })),
        200,
        'Unknown report type',
      ],
    ),
  ])('%s (%s)', async (_case, action, body, httpStatus, error) => {
    const answer = await post(action, body());
    expect(answer.type).toMatch(/^application\/json/);
    // Compared whole, so a refusal that carries further fields fails too.
    expect([answer.status, answer.reply]).toEqual([httpStatus, { status: 0, error }]);

    // The next good request is answered as usual.
    const good = await post(
      'dashboard_report',
      JSON.stringify({ ...member, report_type: 'Weight' }),
    );
    expect(good.status).toBe(200);
    // HTTP 200 alone proves little, since an action's refusal carries it as well; status 1 is what
    // marks success.
    expect(good.reply).toMatchObject({
      status: 1,
      result: { measurment_unit: expect.any(String) },
    });
  });
});

// Texts, numbers, true/false, null and lists of those are all fields a request may carry.
test.each<[string, unknown]>([
  ['a text', 'x'],
  ['a number', 5],
  ['true', true],
  ['false', false],
  ['null', null],
  ['a list of each', ['x', 5, true, null]],
])('a field holding %s is taken', async (_case, value) => {
  // The check covers each field of the body, whatever its name, so an additional one is enough to
  // try a value.
  const answer = await post(
    'dashboard_report',
    JSON.stringify({ ...member, report_type: 'Weight', extra: value }),
  );
  expect(answer.status).toBe(200);
  expect(answer.reply).toMatchObject({
    status: 1,
    result: { measurment_unit: expect.any(String) },
  });
});

// The limit is 20 * 1024 * 1024 = 20,971,520 bytes and the test sends 21 * 1024 * 1024 =
// 22,020,096, so the last piece crosses it. The server goes on reading and dropping what is left,
// which lets the reply reach a sender that is still writing.
test('a body over the limit gets a JSON 413 before the connection closes', async () => {
  const { hostname, port } = new URL(gym.server.url);
  const answer = await new Promise<{
    status: number;
    type: string;
    body: string;
    connection?: string;
  }>((resolve, reject) => {
    const req = http.request(
      { hostname, port, path: '/gym/?vkrn_json_api=member_registration', method: 'POST' },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'] ?? '',
            body,
            connection: res.headers.connection,
          }),
        );
      },
    );
    // A connection cut before the reply arrives ends here and fails the test; once the promise has
    // resolved, a late error changes nothing.
    req.on('error', reject);
    // 21 MB of a sign-up photo, in pieces, as a phone would send it.
    const piece = Buffer.alloc(1024 * 1024, 'a');
    // No length is announced, so the body goes out chunked and the server learns its size only by
    // counting. The result of write is ignored, which leaves unsent pieces waiting in memory.
    for (let i = 0; i < 21; i++) req.write(piece);
    req.end();
  });
  expect(answer.status).toBe(413);
  expect(answer.type).toMatch(/^application\/json/);
  expect(JSON.parse(answer.body)).toEqual({ status: 0, error: 'Request too large' });
  expect(answer.connection).toBe('close');

  // The body null counts as a request without fields, so this action needs no session.
  const good = await post('get_all_membership', 'null');
  expect(good.reply).toMatchObject({ status: 1 });
});

// Building a URL from "//[" throws, as "[" opens a host that is never finished. That happens
// before routing, hence the plain text answer instead of JSON.
test('a path no address can be made of gets HTTP 400, and the server goes on answering', async () => {
  const answer = await rawRequest(gym.server.url, '//[');
  expect([answer.status, answer.type]).toEqual([400, expect.stringContaining('text/plain')]);
  expect(answer.body.toString()).toMatch(/path/);
  const good = await post('get_all_membership', 'null');
  expect(good.reply).toMatchObject({ status: 1 });
});

describe('methods other than the app sends', () => {
  // Under /gym, with or without the final slash, the refusal is JSON; elsewhere it is plain text.
  // The method is checked before the path is matched, so the POST to the checkout gets 405 and its
  // order is not looked up.
  test.each<[string, string, number, string, RegExp]>([
    ['GET', '/gym/?vkrn_json_api=get_all_membership', 405, 'application/json', /POST/],
    ['PUT', '/gym?vkrn_json_api=get_all_membership', 405, 'application/json', /POST/],
    ['DELETE', '/', 405, 'text/plain', /not allowed/],
    ['POST', '/chart?cht=qr&chs=300x300&chl=100700', 405, 'text/plain', /not allowed/],
    ['POST', '/payment/checkout?order=1', 405, 'text/plain', /not allowed/],
  ])('%s %s gets HTTP %i', async (method, path, status, type, says) => {
    // With POST, null would be a valid body for the membership list, so the PUT row can fail only
    // because of its method.
    const body = method === 'GET' || method === 'DELETE' ? undefined : 'null';
    const answer = await rawRequest(gym.server.url, path, { method, body });
    expect([answer.status, answer.type]).toEqual([status, expect.stringContaining(type)]);
    expect(answer.body.toString()).toMatch(says);
    // Only a sender of too much is cut off.
    expect(answer.headers.connection).not.toBe('close');
    if (type === 'application/json') {
      expect(JSON.parse(answer.body.toString())).toEqual({
        status: 0,
        error: expect.stringContaining('POST'),
      });
    }
  });

  test("a browser's preflight from the own origin is answered with what the app may send", async () => {
    // The server answers OPTIONS before it reads an action or a body, so no session is needed. It
    // names its own origin whatever the Origin header says, and leaves the browser to compare the
    // two.
    const answer = await rawRequest(gym.server.url, '/gym/?vkrn_json_api=mobile_user_login', {
      method: 'OPTIONS',
      headers: {
        Origin: gym.server.url,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept, content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(gym.server.url);
    expect(answer.headers['access-control-allow-methods']).toBe('POST');
    // Header names ignore case, so both sides are compared in lower case. The server's list also
    // holds authorization, which arrayContaining lets pass.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    expect(allowed.split(/,\s*/)).toEqual(expect.arrayContaining(['accept', 'content-type']));
  });
});
