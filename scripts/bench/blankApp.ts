// The yardstick: a blank SDK 57 TypeScript app from the registry's template, with
// the web packages and the SDK versions that the app itself uses.
import fs from 'node:fs';
import path from 'node:path';

import { CACHE_DIR, REPO_ROOT, WORK_DIR } from './paths';
import { run } from './run';

export const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
/**
 * The file name npm pack gives TEMPLATE; both must change together, or the cached tarball is not
 * found.
 */
const TARBALL = 'expo-template-blank-typescript-57.0.28.tgz';
const LOCK_CACHE = path.join(CACHE_DIR, 'blank-package-lock.json');
// Shared with the app, so that the two builds differ only in the app's own code.
const PINNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/**
 * Reads the exact version installed in the app, not the range its package.json asks for.
 */
const installedVersion = (name: string): string =>
  JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'node_modules', name, 'package.json'), 'utf8'))
    .version;

async function templateTarball(): Promise<string> {
  const file = path.join(CACHE_DIR, TARBALL);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(CACHE_DIR, { recursive: true });
    await run('npm', ['pack', TEMPLATE, '--pack-destination', CACHE_DIR, '--silent'], {
      cwd: CACHE_DIR,
    });
  }
  return file;
}

/** Generates (once) and installs the blank app; answers its folder. */
export async function prepareBlankApp(log: (line: string) => void): Promise<string> {
  const dir = path.join(WORK_DIR, 'blank');
  const stamp = path.join(dir, '.installed');
  // A stamp naming another template, or none at all, leads to a full rebuild.
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === TEMPLATE) return dir;

  log(`generating the blank app from ${TEMPLATE}`);
  const tarball = await templateTarball();
  // Also removes the old stamp, so an interrupted rebuild cannot pass for a finished one.
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  // npm tarballs hold their files under one top folder, which is stripped so that package.json
  // lands directly in dir.
  await run('tar', ['xzf', tarball, '--strip-components=1', '-C', dir], { cwd: dir });

  const pkgFile = path.join(dir, 'package.json');
  const pkg = JSON.parse(fs.readFileSync(pkgFile, 'utf8'));
  pkg.name = 'blank-app';
  for (const name of PINNED) pkg.dependencies[name] = installedVersion(name);
  fs.writeFileSync(pkgFile, JSON.stringify(pkg, null, 2));

  const appFile = path.join(dir, 'app.json');
  const app = JSON.parse(fs.readFileSync(appFile, 'utf8'));
  app.expo.web = { ...app.expo.web, bundler: 'metro', output: 'single' };
  fs.writeFileSync(appFile, JSON.stringify(app, null, 2));

  log('installing the blank app (npm, offline where the cache allows)');
  // With a cached lock, npm ci installs exactly the versions it lists; the first time, npm install
  // resolves them and writes the lock.
  const hasLock = fs.existsSync(LOCK_CACHE);
  if (hasLock) fs.copyFileSync(LOCK_CACHE, path.join(dir, 'package-lock.json'));
  await run(
    'npm',
    [hasLock ? 'ci' : 'install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'],
    { cwd: dir },
  );
  // Kept outside dir, which each rebuild deletes, so later rebuilds get the same dependency tree.
  if (!hasLock) fs.copyFileSync(path.join(dir, 'package-lock.json'), LOCK_CACHE);
  // Written last: if an earlier step throws, no stamp exists and the next call starts over.
  fs.writeFileSync(stamp, TEMPLATE);
  return dir;
}
