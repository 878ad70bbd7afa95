/*
 * Drives the registration form in a browser against the seeded server: one success that ends in a
 * sign-in, one refusal by the server for a taken e-mail, and one refusal by the app before any
 * request leaves. The shared helpers open and fill the form; the tests then read the drop-down
 * banner, the field values and the intercepted request. The first test adds an account on the
 * server, so it needs a fresh e-mail on each run, while the second relies on the e-mail of a
 * seeded account.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { SEEDED_SIGN_INS } from '../gym-server/seed';
import sk from '../src/i18n/catalogues/sk';
import { fillRegistration, fillSignIn, isAction, openRegistration } from './support';

// Every start is in Slovak until a screen re-applies a stored choice.
const text = (key: keyof typeof sk) => sk[key];

/**
 * Matches on the end of the address, so the routes below catch this one action and the other
 * server calls pass untouched.
 */
const isRegistration = isAction('member_registration');
const PHOTO = path.join(__dirname, '..', 'src', 'images', 'Logo.png');

/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * near midnight. getMonth counts from 0, hence the + 1: 5 March 2025 becomes 2025-03-05.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('a new member registers with every section filled, then signs in', async ({
  page,
}, testInfo) => {
  // The time and the worker index keep the e-mail different between runs and parallel workers; a
  // repeated one would be refused as already registered.
  const who = {
    first: 'Jana',
    last: 'Novak',
    email: `jana.${Date.now()}.${testInfo.workerIndex}@gym.test`,
    password: 'jana1234',
  };
  await openRegistration(page);
  await page.screenshot({ path: testInfo.outputPath('registration-start.png') });

  // The browser's file chooser stands in for the photo library.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser has to start before this click and be awaited after it: started later
  // it could miss the event, awaited earlier it would block.
  await page.getByTestId('signup-camera').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('signup-photo')).toBeVisible();
  await expect(page.getByTestId('signup-logo')).toHaveCount(0);

  await fillRegistration(page, who);

  // The valid-from day: today at first, and no earlier day is offered.
  const field = page.getByTestId('signup-valid-from');
  const today = localDay(new Date());
  await expect(field).toHaveValue(today);
  await field.click();
  const dayInput = page.getByTestId('date-picker-input');
  await expect(dayInput).toHaveAttribute('min', today);
  await page.screenshot({ path: testInfo.outputPath('registration-date-picker.png') });
  // fill can set a day below min, as that attribute does not restrict values set by script; the
  // refusal has to come from the picker itself.
  await dayInput.fill('2001-01-01');
  // A disabled button: the press goes through to it and does nothing.
  await page.getByTestId('date-picker-confirm').click({ force: true });
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await expect(field).toHaveValue(today);
  const later = new Date();
  // setDate carries over the end of the month: the 25th plus 14 is day 39, which in a month of 31
  // days becomes the 8th of the next.
  later.setDate(later.getDate() + 14);
  await dayInput.fill(localDay(later));
  await page.getByTestId('date-picker-confirm').click();
  await expect(field).toHaveValue(localDay(later));

  for (const section of ['personal', 'login', 'contact', 'more']) {
    await page.getByTestId(`signup-${section}`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`registration-open-${section}.png`) });
  }

  let sent: Record<string, unknown> | undefined;
  let headers: Record<string, string> = {};
  // Set before the submit, or the request could leave unseen. The handler notes the body and
  // headers and lets the call go on, so the server really creates the account that signs in below.
  await page.route(isRegistration, (route) => {
    sent = route.request().postDataJSON();
    headers = route.request().headers();
    return route.continue();
  });
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 15_000 });
  const banner = page.getByTestId('alert');
  // The title comes from the app's Slovak catalogue, while the message is the server's own English
  // text shown as it came.
  await expect(banner).toContainText(text('Success'));
  await expect(banner).toContainText('Registration successful. You can sign in now.');
  // The banner slides in from above the window.
  await expect(banner).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('registration-success-banner.png') });

  // toMatchObject allows further keys, which leaves the picture to its own check below. The middle
  // name, the address and the other fixed values are those that fillRegistration types.
  expect(sent).toMatchObject({
    first_name: 'Jana',
    middle_name: 'Eva',
    last_name: 'Novak',
    gender: 'female',
    dob: '',
    address: 'Hlavna 1',
    city: 'Kosice',
    state: 'KE',
    zip: '04001',
    mobile: '0900111222',
    email: who.email,
    password: who.password,
    staff_member: '',
    membership: 2,
    class: ['2'],
    membership_valid_from: localDay(later),
    role: 'member',
  });
  // The resized PNG, as bare base64.
  expect(String(sent?.hidden_member_image)).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/=]+$/);
  expect(headers.authorization ?? '').toBe('');

  // Only an account that the server has stored can pass this sign-in, so it proves more than the
  // success banner does.
  await fillSignIn(page, who.email, who.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 15_000 });
});

test('a taken e-mail: the server’s warning, and the form as it was', async ({ page }, testInfo) => {
  // The server looks for missing fields and a malformed address first, so the rest must be valid
  // for the duplicate to be the error it reports.
  const who = {
    first: 'Anna',
    last: 'Kovac',
    email: SEEDED_SIGN_INS.member.email,
    password: 'anna1234',
  };
  await openRegistration(page);
  await fillRegistration(page, who);
  await page.getByTestId('signup-submit').click();

  const banner = page.getByTestId('alert');
  await expect(banner).toContainText(text('Warning'));
  await expect(banner).toContainText('This email is already registered');
  await expect(page.getByTestId('screen-RegistrationPage')).toBeVisible();
  await expect(page.getByTestId('signup-Firstname')).toHaveValue('Anna');
  await expect(page.getByTestId('signup-Lastname')).toHaveValue('Kovac');
  await expect(page.getByTestId('signup-email')).toHaveValue(who.email);
  await expect(page.getByTestId('signup-Password')).toHaveValue('anna1234');
  await expect(page.getByTestId('signup-City')).toHaveValue('Kosice');
  await expect(page.getByTestId('signup-gender-female')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('signup-membership')).toContainText('Quarterly');
  await expect(banner).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('registration-taken-banner.png') });
});

test('the untouched form: an error banner with both first-name messages, nothing sent', async ({
  page,
}, testInfo) => {
  // The route counts calls without blocking them, so a request that slips past the app's own
  // checks shows up in the number.
  let requests = 0;
  await page.route(isRegistration, (route) => {
    requests += 1;
    return route.continue();
  });
  await openRegistration(page);
  await page.getByTestId('signup-submit').click();
  const banner = page.getByTestId('alert');
  await expect(banner).toContainText(text('Error'));
  // One empty field breaks two rules, and the banner has to list both messages rather than stop at
  // the first.
  await expect(banner).toContainText(text('First name is required'));
  await expect(banner).toContainText(text('First name is not Valid'));
  await expect(banner).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('registration-error-banner.png') });
  // Read after the banner has appeared, when the form's checks have run; an earlier zero would
  // prove nothing.
  expect(requests).toBe(0);
});
