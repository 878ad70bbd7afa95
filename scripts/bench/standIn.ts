// The stand-in server as a child process, serving one web build on one port.
import { spawn, type ChildProcess } from 'node:child_process';

import { REPO_ROOT } from './paths';

export interface StandIn {
  url: string;
  stop(): Promise<void>;
}

// Detached groups outlive the benchmark unless it stops them, also on Ctrl-C.
const running = new Set<() => void>();
process.once('exit', () => running.forEach((stop) => stop()));
process.once('SIGINT', () => process.exit(130));

export async function startStandIn(
  port: number,
  webRoot: string,
  env: Record<string, string> = {},
): Promise<StandIn> {
  const child: ChildProcess = spawn('npx', ['tsx', 'gym-server/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group: npx and tsx each start a child, and all must stop.
    detached: true,
  });
  const stopGroup = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  running.add(stopGroup);
  let output = '';
  child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The stand-in on ${port} stopped:\n${output}`);
    try {
      if ((await fetch(`${url}/__control/faults`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stopGroup();
      throw new Error(`The stand-in on ${port} did not start:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        stopGroup();
      }),
  };
}

/** A real session of a seeded account, as the app stores it after signing in. */
export async function signedInStorage(
  url: string,
  username: string,
  password: string,
): Promise<Record<string, string>> {
  const reply = await fetch(`${url}/gym/?vkrn_json_api=mobile_user_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password, device_token: '' }),
  });
  const { result } = (await reply.json()) as {
    result: { access_token: string; role_name: string; id: number };
  };
  return {
    access_token: result.access_token,
    role_name: result.role_name,
    id: JSON.stringify(result.id),
  };
}
