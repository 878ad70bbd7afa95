// Offline web and Android exports of a project into the benchmark's work folder.
import fs from 'node:fs';
import path from 'node:path';

import { WORK_DIR } from './paths';
import { run } from './run';

export type Platform = 'web' | 'android';

export async function exportProject(
  projectDir: string,
  name: string,
  platform: Platform,
): Promise<string> {
  const out = path.join(WORK_DIR, `${name}-${platform}`);
  fs.rmSync(out, { recursive: true, force: true });
  await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps', '--clear'],
    { cwd: projectDir, env: { EXPO_OFFLINE: '1', CI: '1' } },
  );
  return out;
}
