/*
 * Covers the fault switches from their text form to their effect on replies. The first block
 * parses switches and checks that a bad one stops the server from starting. The second shares one
 * server, started with admin_dashboard=noreply; tests alter its faults through /__control/faults,
 * and a reset after each test brings back the faults and data of the start. Replies are seen
 * either through the client, which turns several failures into NO_REPLY, or by plain requests that
 * show status, headers and body.
 */
import os from 'node:os';

import { NO_REPLY, RestClient } from '../src/server/RestClient';
import { describeFaults, parseFaults } from './faults';
import { startGymServer } from './server';
import { rawRequest, startTestGym, type TestGym } from './testSupport';

describe('fault switches as written in GYM_FAULTS', () => {
  // Spaces and empty parts are dropped, a later switch for the same action replaces the earlier
  // one, and 2147483647 ms is the longest delay accepted.
  test.each([
    ['', {}],
    ['admin_dashboard=noreply', { admin_dashboard: 'noreply' }],
    [' class_list = html , *=delay:250,', { class_list: 'html', '*': 'delay:250' }],
    ['a=http500,a=noreply', { a: 'noreply' }],
    ['a=delay:2147483647', { a: 'delay:2147483647' }],
    ['admin_dashboard_entry=empty', { admin_dashboard_entry: 'empty' }],
    ['a=noreply, ', { a: 'noreply' }],
  ])('%p', (switches, expected) => {
    // Goes through parsing and back to text, so a mode must come out as it was written, including
    // the number of a delay.
    expect(describeFaults(parseFaults(switches))).toEqual(expected);
  });

  // The error names the part that is wrong.
  test.each([
    ['admin_dashboard', '"admin_dashboard"'],
    ['=noreply', '"=noreply"'],
    ['admin_dashboard=slow', '"slow"'],
    ['admin_dashboard=delay:', '"delay:"'],
    ['x=delay:-5', '"delay:-5"'],
    ['x=delay:5ms', '"delay:5ms"'],
    ['x=nodelay:5', '"nodelay:5"'],
  ])('%p is refused', (switches, named) => {
    // When the action or the equals sign is missing, the whole part is quoted; when the mode is
    // bad, the mode alone is. 'delay:5ms' and 'nodelay:5' show that a mode has to match from end
    // to end.
    expect(() => parseFaults(switches)).toThrow(named);
  });

  // Past the longest timer a delay would fire at once, the opposite of what was asked.
  test.each(['x=delay:2147483648', 'x=delay:99999999999999'])(
    '%p is refused as too long',
    (switches) => {
      expect(() => parseFaults(switches)).toThrow(
        /longer than a timer can wait \(2147483647 ms at most\)/,
      );
    },
  );

  test('a fault on an action the server does not know stops the start', async () => {
    // Port 0 lets the system pick a free port, so a busy one cannot be the cause of the rejection;
    // the error must name the unknown action.
    await expect(startGymServer({ port: 0, faults: 'home_gym=html' })).rejects.toThrow('home_gym');
  });

  test('a delay too long for a timer stops the start, and is refused by the control', async () => {
    await expect(
      startGymServer({ port: 0, faults: 'admin_dashboard=delay:3000000000' }),
    ).rejects.toThrow(/3000000000 ms is longer than a timer can wait/);
    // The control applies the same limit as the start, but needs a running server, so this test
    // opens one of its own and closes it in finally even when an expectation fails.
    const gym = await startTestGym();
    try {
      const response = await gym.control('/__control/faults', {
        admin_dashboard: 'delay:3000000000',
      });
      expect(response.status).toBe(400);
      expect(await response.text()).toMatch(/longer than a timer can wait/);
    } finally {
      await gym.server.close();
    }
  });
});

/**
 * Must say the same as the faults text given to startTestGym below, because the tests compare the
 * server's state with it.
 */
const START = { admin_dashboard: 'noreply' };
/**
 * One fault more than at the start, so that an unwanted reset can be told from no change.
 */
const CHANGED = { ...START, get_all_membership: 'empty' };

describe('a faulty action', () => {
  let gym: TestGym;
  beforeAll(async () => {
    gym = await startTestGym({ faults: 'admin_dashboard=noreply' });
  });
  afterAll(() => gym.server.close());
  // The promise is returned so that the reset is finished before the next test begins.
  afterEach(() => gym.control('/__control/reset'));

  // Goes round the client to show what is really sent: the client would give NO_REPLY for an HTML
  // page and for a dropped connection alike.
  const post = (action: string, body: unknown = {}) =>
    fetch(`${gym.server.url}/gym/?vkrn_json_api=${action}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });

  test('a fault given at start holds, for that action only', async () => {
    expect(await gym.client.postWithBody('admin_dashboard', {})).toBe(NO_REPLY);
    // A second action still answers, so the fault is not applied to the whole server.
    expect(await gym.call('get_all_membership')).toMatchObject({ status: 1 });
  });

  test('noreply drops the connection', async () => {
    await gym.control('/__control/faults', { get_all_membership: 'noreply' });
    // fetch rejects only when no HTTP response arrives, which tells a dropped connection from an
    // error status.
    await expect(post('get_all_membership')).rejects.toThrow();
    expect(await gym.client.postWithBody('get_all_membership')).toBe(NO_REPLY);
  });

  test('html answers an HTML error page, which the client reads as no reply', async () => {
    await gym.control('/__control/faults', { get_all_membership: 'html' });
    const response = await post('get_all_membership');
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
    expect(await gym.client.postWithBody('get_all_membership')).toBe(NO_REPLY);
  });

  test('http500 answers HTTP 500 with a JSON failure, which is a reply', async () => {
    await gym.control('/__control/faults', { get_all_membership: 'http500' });
    expect((await post('get_all_membership')).status).toBe(500);
    // The body is still JSON, so the client passes it on despite the status 500.
    expect(await gym.call('get_all_membership')).toEqual({
      status: 0,
      error: 'Internal server error',
    });
  });

  test('empty answers a success with no records, and leaves refusals alone', async () => {
    await gym.control('/__control/faults', { admin_dashboard_entry: 'empty' });
    const admin = await gym.signIn('administrator');
    const period = { ...admin, date_region: 4 };
    expect(await gym.call('admin_dashboard_entry', period)).toMatchObject({
      status: 1,
      result: [],
    });
    // Period 9 is refused. The refusal must keep its status 0 and error text, so the mode replaces
    // the records of successful replies only.
    const refused = await gym.call('admin_dashboard_entry', { ...period, date_region: 9 });
    expect(refused).toEqual({ status: 0, error: expect.stringMatching(/\w/) });
  });

  test('delay answers normally, late', async () => {
    await gym.control('/__control/faults', { get_all_membership: 'delay:300' });
    const started = Date.now();
    expect(await gym.call('get_all_membership')).toMatchObject({ status: 1 });
    // The bound is 10 ms under the delay, leaving room for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a delay past the client time-out is no reply', async () => {
    await gym.control('/__control/faults', { get_all_membership: 'delay:1000' });
    // This client gives up after 200 ms, well before the answer due at 1000 ms.
    const impatient = new RestClient(`${gym.server.url}/gym/?vkrn_json_api`, 200);
    expect(await impatient.postWithBody('get_all_membership')).toBe(NO_REPLY);
  });

  test('"*" switches every action, and a named action beats it', async () => {
    // A delay of 1 ms is as good as a normal answer, so the success of get_all_membership proves
    // that "*" did not reach it.
    await gym.control('/__control/faults', { '*': 'http500', get_all_membership: 'delay:1' });
    expect(await gym.call('class_list', {})).toEqual({ status: 0, error: 'Internal server error' });
    expect(await gym.call('get_all_membership')).toMatchObject({ status: 1 });
  });

  test('null clears a fault; reset goes back to the faults and data of the start', async () => {
    // Signed in before the reset on purpose: the last expectation uses these credentials to show
    // they no longer work.
    const member = await gym.signIn('member');
    // The body is merged into the faults in force: null takes one away while the other key adds
    // one.
    const cleared = await gym.control('/__control/faults', {
      admin_dashboard: null,
      class_list: 'html',
    });
    expect(await cleared.json()).toEqual({ faults: { class_list: 'html' } });
    // The status 0 is a refusal for the empty body, but it is a reply, so the noreply fault is
    // gone.
    expect(await gym.call('admin_dashboard', {})).toMatchObject({ status: 0 });

    const reset = await gym.control('/__control/reset');
    expect(await reset.json()).toEqual({ faults: { admin_dashboard: 'noreply' } });
    expect(await gym.client.postWithBody('admin_dashboard', {})).toBe(NO_REPLY);
    // A JSON refusal instead of an HTML page shows that the fault added above went with the reset.
    expect(await gym.call('class_list', {})).toMatchObject({ error: 'An unauthorized user' });
    // Sessions end with the reset too.
    expect(await gym.call('history_list', member)).toMatchObject({ error: 'An unauthorized user' });
  });

  // Headers are given as functions because the table is built before beforeAll runs, when the
  // server's address is not known yet.
  test.each<[string, number, (url: string) => Record<string, string>]>([
    ['with no Origin', 200, () => ({})],
    ['from a page of its own origin', 200, (url) => ({ origin: url })],
    ["from another site's page in a local browser", 403, () => ({ origin: 'http://evil.test' })],
    ['to a name that is not loopback', 403, () => ({ host: 'evil.test' })],
    ['to a name that is not an address', 403, () => ({ host: '[' })],
  ])('a control request %s gets HTTP %s', async (_name, status, headers) => {
    const response = await rawRequest(gym.server.url, '/__control/faults', {
      method: 'POST',
      headers: headers(gym.server.url),
      body: '{"class_list":"html"}',
    });
    expect(response.status).toBe(status);
    expect(response.body.toString()).toMatch(status === 200 ? /"faults"/ : /local only/);
    // A GET reads the faults without changing them, so the outcome is checked on the server's
    // state and not just on the answer.
    const now = await (await fetch(`${gym.server.url}/__control/faults`)).json();
    // A request refused with 403 must leave class_list without a fault.
    expect(now.faults.class_list).toBe(status === 200 ? 'html' : undefined);
  });

  // Each case: the control request, its HTTP status and the faults in force after it.
  test.each<[string, string, string, string | undefined, number, Record<string, string>]>([
    ['an empty text clears', 'POST', '/__control/faults', '{"admin_dashboard":""}', 200, {}],
    ['an empty body changes nothing', 'POST', '/__control/faults', '', 200, START],
    ['a body that is not JSON', 'POST', '/__control/faults', '{oops', 400, START],
    ['a number for a body', 'POST', '/__control/faults', '5', 400, START],
    ['a reset asked with GET', 'GET', '/__control/reset', undefined, 404, CHANGED],
    ['faults set with GET', 'GET', '/__control/faults?class_list=html', undefined, 200, CHANGED],
    ['faults set with PUT', 'PUT', '/__control/faults', '{"class_list":"html"}', 404, CHANGED],
    ['an unknown control', 'POST', '/__control/restart', '{}', 404, CHANGED],
  ])('%s: %s %s', async (_case, method, path, body, status, after) => {
    // Compared by identity, so rows that name CHANGED get the extra fault first. Without it, a GET
    // wrongly taken for a reset would leave the state equal to START and pass unnoticed.
    if (after === CHANGED) await gym.control('/__control/faults', { get_all_membership: 'empty' });
    const answer = await rawRequest(gym.server.url, path, { method, body });
    expect(answer.status).toBe(status);
    // A refusal says what is wrong.
    const says = { 200: /"faults"/, 400: /JSON object of action to mode/, 404: /Unknown control/ };
    // Only 200, 400 and 404 have a pattern; a row with another status needs one added, since the
    // cast hides the gap from the type checker.
    expect(answer.body.toString()).toMatch(says[status as keyof typeof says]);
    const now = await (await fetch(`${gym.server.url}/__control/faults`)).json();
    expect(now).toEqual({ faults: after });
  });

  test.each([
    ['an unknown mode', { class_list: 'slow' }],
    ['an unknown action', { home_gym: 'html' }],
    ['not an object', ['class_list']],
  ])('a control request with %s is refused and changes nothing', async (_name, body) => {
    const response = await gym.control('/__control/faults', body);
    expect(response.status).toBe(400);
    const now = await fetch(`${gym.server.url}/__control/faults`);
    // None of these bodies holds a valid part, and the faults must be exactly those of the start.
    expect(await now.json()).toEqual({ faults: { admin_dashboard: 'noreply' } });
  });

  // Another machine on the network reaches a server on every address through this one's own.
  const lanAddress = Object.values(os.networkInterfaces())
    .flat()
    .find((face) => face?.family === 'IPv4' && !face.internal)?.address;
  const fromAnother =
    'a control request from another machine gets HTTP 403, whatever name it is sent to';
  // Chosen while the file loads: without an outside IPv4 address the test is skipped, and its name
  // then gives the reason.
  (lanAddress ? test : test.skip)(
    lanAddress
      ? fromAnother
      : `${fromAnother} (skipped: this host has no LAN address to send it from)`,
    async () => {
      // The shared server does not serve here; this one listens on every address so that it can be
      // reached through the LAN one.
      const everywhere = await startTestGym({ host: '0.0.0.0' });
      try {
        const { port } = new URL(everywhere.server.url);
        const response = await rawRequest(`http://${lanAddress}:${port}`, '/__control/reset', {
          method: 'POST',
          headers: { host: `127.0.0.1:${port}` },
        });
        expect(response.status).toBe(403);
      } finally {
        await everywhere.server.close();
      }
    },
  );
});
