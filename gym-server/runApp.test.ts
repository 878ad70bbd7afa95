// scripts/run-app.sh, with the web build stubbed out: the port check and the one
// foreground process that Ctrl-C or kill of the printed PID stops.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');
const stubs = fs.mkdtempSync(path.join(os.tmpdir(), 'run-app-'));
const exportMarker = path.join(stubs, 'exported');
// An npx that skips the web build and passes anything else on.
fs.writeFileSync(
  path.join(stubs, 'npx'),
  [
    '#!/usr/bin/env bash',
    `if [ "$1" = expo ] && [ "$2" = export ]; then touch '${exportMarker}'; exit 0; fi`,
    `PATH='${process.env.PATH}' exec npx "$@"`,
  ].join('\n'),
  { mode: 0o755 },
);
// An npm that installs nothing: the test must not reinstall the packages it runs on.
fs.writeFileSync(path.join(stubs, 'npm'), '#!/usr/bin/env bash\nexit 0\n', { mode: 0o755 });
afterAll(() => fs.rmSync(stubs, { recursive: true, force: true }));
beforeEach(() => fs.rmSync(exportMarker, { force: true }));

/**
 * Listening on port 0 lets the system pick an unused port. It is released before the promise
 * resolves, so that the script can take it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function run(port: number) {
  const child = spawn('bash', ['scripts/run-app.sh'], {
    cwd: REPO,
    env: { ...process.env, PORT: String(port), PATH: `${stubs}:${process.env.PATH}` },
  });
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (err += chunk));
  // Listens from the start, so an exit before the test awaits it is not missed. The code is null
  // when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  // Looks through all output so far every 100 ms, up to 500 times. That is about 50 seconds,
  // inside the 60 second limit of a test; without a match the result is null.
  const printed = async (pattern: RegExp) => {
    for (let i = 0; i < 500 && !pattern.test(out); i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return pattern.exec(out);
  };
  return { child, exited, printed, output: () => ({ out, err }) };
}

const kill = (child: ChildProcess) => child.exitCode === null && child.kill('SIGKILL');

test('a taken port is named before the build, which does not run', async () => {
  const port = await freePort();
  const holder = net.createServer().listen(port, '127.0.0.1');
  const app = run(port);
  try {
    expect(await app.exited).toBe(1);
    expect(app.output().err).toContain(`Port ${port} on 127.0.0.1 is taken`);
    expect(fs.existsSync(exportMarker)).toBe(false);
  } finally {
    kill(app.child);
    holder.close();
  }
}, 60_000);

test.each(['SIGINT', 'SIGTERM'] as const)(
  'the printed PID is the server; %s to it stops the server and frees the port',
  async (signal) => {
    const port = await freePort();
    const app = run(port);
    try {
      const pid = await app.printed(/Server PID (\d+): stop it with Ctrl-C or: kill \d+/);
      // `child.pid` is the bash that was spawned, so this holds only if the server runs in that
      // same process.
      expect(Number(pid?.[1])).toBe(app.child.pid);
      expect(await app.printed(/Gym server at /)).not.toBeNull();
      expect(fs.existsSync(exportMarker)).toBe(true);
      const reply = await fetch(`http://127.0.0.1:${port}/gym/?vkrn_json_api=get_all_membership`, {
        method: 'POST',
        body: 'null',
      });
      expect(await reply.json()).toMatchObject({ status: 1 });

      process.kill(Number(pid?.[1]), signal);
      await app.exited;
      // Nothing is left holding the port.
      await new Promise<void>((resolve, reject) => {
        const probe = net.createServer().once('error', reject);
        probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
      });
    } finally {
      kill(app.child);
    }
  },
  60_000,
);
