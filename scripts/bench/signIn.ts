// Sign-in round trip: from pressing the button to Home's first card, against the
// two calls it needs (the sign-in, then Home's payment records) made bare, one
// after the other, from the same page in the same run.
import type { Browser } from '@playwright/test';

import { inPage, openPage } from './browser';
import { screenWith, signInUsable } from './conditions';

export interface SignInSample {
  signIn: number;
  /** The two bare calls, back to back. */
  bare: number;
  /** Where the sign-in's time went, from the page's resource timings (ms after the press). */
  parts: SignInParts;
}

export interface SignInParts {
  /** Press to the sign-in request sent. */
  beforeCall: number;
  signInCall: number;
  /** Sign-in reply to Home's request sent: storage writes, navigation, the stack's mount, Home's mount. */
  betweenCalls: number;
  homeCall: number;
  /** Home's reply to its first card painted. */
  afterCall: number;
}

const JSON_HEADERS = "{ Accept: 'application/json', 'Content-Type': 'application/json' }";

export async function signInRound(
  browser: Browser,
  url: string,
  username: string,
  password: string,
  cardNumber: string,
  bareFirst: boolean,
): Promise<SignInSample> {
  const bench = await openPage(browser, { watch: signInUsable });
  const { page } = bench;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await inPage(page, '__bench.watched');
    const body = JSON.stringify({ username, password, device_token: '' });
    const bareCalls = () =>
      inPage<number>(
        page,
        `(async () => {
          const post = async (action, request) => {
            const reply = await fetch('/gym/?vkrn_json_api=' + action, {
              method: 'POST', headers: ${JSON_HEADERS}, body: JSON.stringify(request) });
            return reply.json();
          };
          const t = performance.now();
          const { result } = await post('mobile_user_login', ${body});
          await post('mobile_membership_payment_list', {
            current_user_id: JSON.stringify(result.id), access_token: result.access_token });
          return performance.now() - t;
        })()`,
      );
    const bareBefore = bareFirst ? await bareCalls() : NaN;
    await page.getByTestId('login-email').fill(username);
    await page.getByTestId('login-password').fill(password);
    const shown = inPage<number>(
      page,
      `__bench.when(${JSON.stringify(screenWith('myHome', cardNumber))}, 30000)`,
    );
    await page.getByTestId('login-button').click();
    const at = await shown;
    const pressed = await inPage<number>(page, '__bench.pressedAt');
    const calls = await inPage<{ name: string; startTime: number; responseEnd: number }[]>(
      page,
      `performance.getEntriesByType('resource').filter((e) => e.name.includes('vkrn_json_api='))
        .map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd }))`,
    );
    const call = (action: string) => {
      const found = calls.filter((c) => c.name.endsWith(`=${action}`) && c.startTime >= pressed)[0];
      return found ?? { startTime: NaN, responseEnd: NaN };
    };
    const signInCall = call('mobile_user_login');
    const homeCall = call('mobile_membership_payment_list');
    const bare = bareFirst ? bareBefore : await bareCalls();
    return {
      signIn: at - pressed,
      bare,
      parts: {
        beforeCall: signInCall.startTime - pressed,
        signInCall: signInCall.responseEnd - signInCall.startTime,
        betweenCalls: homeCall.startTime - signInCall.responseEnd,
        homeCall: homeCall.responseEnd - homeCall.startTime,
        afterCall: at - homeCall.responseEnd,
      },
    };
  } finally {
    await bench.close();
  }
}
