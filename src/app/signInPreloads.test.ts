/*
 * Checks that the script in the head of index.html and `startupTarget` agree on who meets the
 * sign-in form, and that the pictures it preloads exist. The script is cut out of the page and run
 * over a fake store and document, and the links it appends are compared with the expected ones.
 * Each readable session also goes through `startupTarget`, so a change to one side alone fails
 * here.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { startupTarget } from './AuthLoadingScreen';

const PUBLIC = path.join(__dirname, '..', '..', 'public');
const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
/**
 * Takes the first script tag without attributes; one with attributes does not match.
 */
const [script] = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

/** Runs the page's head script over a store; gives the links it added to the head. */
function preloadsFor(stored: Record<string, string> | 'unreadable') {
  const links: Record<string, string>[] = [];
  const localStorage = {
    getItem(key: string) {
      // An error the script does not catch comes out of `runInNewContext` and fails the test.
      if (stored === 'unreadable') throw new Error('storage is off');
      return stored[key] ?? null;
    },
  };
  const document = {
    createElement: () => {
      const link: Record<string, string> & { setAttribute?: unknown } = {};
      // Attributes land beside directly assigned properties, so the script may use either way.
      link.setAttribute = (name: string, value: string) => (link[name] = value);
      return link;
    },
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  // Beyond the language's own built-ins the script finds just these two globals.
  vm.runInNewContext(script, { localStorage, document });
  return links.map(({ setAttribute: _, ...attributes }) => attributes);
}

const SIGN_IN_PICTURES = [
  {
    rel: 'preload',
    as: 'image',
    href: '/sign-in/Logo.png',
    fetchpriority: 'high',
    imagesrcset: '/sign-in/Logo.png 1x, /sign-in/Logo@2x.png 2x, /sign-in/Logo@3x.png 3x',
  },
  { rel: 'preload', as: 'image', href: '/sign-in/Login-BG-Image.svg' },
];

// The sign-in form draws the logo and the background; a stored session of a role
// with screens of its own never shows it.
test.each<[string, boolean, Record<string, string> | 'unreadable']>([
  ['nothing stored', true, {}],
  ['a member', false, { access_token: 'token', role_name: 'member' }],
  ['a staff member', false, { access_token: 'token', role_name: 'staff_member' }],
  ['an administrator', false, { access_token: 'token', role_name: 'administrator' }],
  ['a role without screens', true, { access_token: 'token', role_name: 'trainer' }],
  ['a member without a token', true, { access_token: '', role_name: 'member' }],
  ['a token without a role', true, { access_token: 'token' }],
  ['a store that cannot be read', true, 'unreadable'],
])('%s: the sign-in pictures are preloaded: %s', (_, signIn, stored) => {
  expect(preloadsFor(stored)).toEqual(signIn ? SIGN_IN_PICTURES : []);
  if (stored !== 'unreadable') {
    // `??` turns a missing value into null but keeps an empty token as ''.
    const target = startupTarget(stored.access_token ?? null, stored.role_name ?? null);
    expect(target === 'Auth').toBe(signIn);
  }
});

test('the preloaded pictures are in the build', () => {
  const [logo, background] = SIGN_IN_PICTURES;
  const files = [...logo.imagesrcset!.matchAll(/(\S+) \dx/g)].map((m) => m[1]);
  for (const file of [logo.href, background.href, ...files]) {
    // Pairing the result with the path makes a failure name the missing file.
    expect([file, fs.existsSync(path.join(PUBLIC, file))]).toEqual([file, true]);
  }
});
