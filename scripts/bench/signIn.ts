// Sign-in round trip: from pressing the button to Home shown, against the bare
// HTTP round trip of the same call from the same page.
import type { Browser } from '@playwright/test';

import { inPage, openPage } from './browser';
import { screenShown, signInUsable } from './conditions';

export interface SignInSample {
  signIn: number;
  bare: number;
}

export async function signInRound(
  browser: Browser,
  url: string,
  username: string,
  password: string,
  bareFirst: boolean,
): Promise<SignInSample> {
  const bench = await openPage(browser, { watch: signInUsable });
  const { page } = bench;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await inPage(page, '__bench.watched');
    const body = JSON.stringify({ username, password, device_token: '' });
    const bareCall = () =>
      inPage<number>(
        page,
        `(async () => {
          const t = performance.now();
          const reply = await fetch('/gym/?vkrn_json_api=mobile_user_login', {
            method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
            body: ${JSON.stringify(body)} });
          await reply.json();
          return performance.now() - t;
        })()`,
      );
    const bareBefore = bareFirst ? await bareCall() : NaN;
    await page.getByTestId('login-email').fill(username);
    await page.getByTestId('login-password').fill(password);
    const shown = inPage<number>(
      page,
      `__bench.when(${JSON.stringify(screenShown('myHome'))}, 30000)`,
    );
    await page.getByTestId('login-button').click();
    const at = await shown;
    const pressed = await inPage<number>(page, '__bench.pressedAt');
    const bare = bareFirst ? bareBefore : await bareCall();
    return { signIn: at - pressed, bare };
  } finally {
    await bench.close();
  }
}
