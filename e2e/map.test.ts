import { expect, test, type Frame } from '@playwright/test';

import { mapQuery, signIn } from './support';

// What a script of the map can reach; every attempt that throws reads "refused".
async function reach(frame: Frame) {
  return frame.evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        return String(read());
      } catch {
        return 'refused';
      }
    };
    return {
      ownStorage: attempt(() => window.localStorage.getItem('access_token')),
      appStorage: attempt(() => window.top?.localStorage.getItem('access_token')),
      appDocument: attempt(() => window.top?.document.title),
      newWindow: attempt(() => window.open('/?opened', '_blank')),
    };
  });
}

test('the map draws itself from its script, away from the app’s origin: no session, no navigating the app, no windows', async ({
  page,
  context,
}) => {
  await signIn(page, 'member');
  const session = await page.evaluate(() => window.localStorage.getItem('access_token'));
  expect(session).toBeTruthy();
  await page.getByTestId('tab-location').click();

  // The stand-in's map page writes the address from a script of its own.
  await expect(mapQuery(page)).toHaveText('Hlavná 1, 040 01 Košice, Slovakia');
  const map = page.frames().find((frame) => new URL(frame.url()).pathname === '/maps');
  expect(map).toBeDefined();

  const appNavigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) appNavigations.push(frame.url());
  });
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));

  expect(await reach(map!)).toEqual({
    ownStorage: 'refused',
    appStorage: 'refused',
    appDocument: 'refused',
    newWindow: 'null',
  });
  const appAddress = page.url();
  await map!.evaluate(() => {
    try {
      window.top!.location.href = '/?navigated';
    } catch {
      // refused: what is looked at is where the app's page is afterwards
    }
    const link = document.createElement('a');
    link.href = '/?navigated-by-link';
    link.target = '_top';
    document.body.appendChild(link);
    link.click();
  });
  // Give a navigation, had one been allowed, the time to start.
  await page.waitForTimeout(1000);

  expect(appNavigations).toEqual([]);
  expect(windows).toEqual([]);
  expect(page.url()).toBe(appAddress);
  await expect(page.getByTestId('screen-location')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBe(session);
});
