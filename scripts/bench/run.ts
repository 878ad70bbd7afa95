// Runs a command to its end, with its output shown only when it fails.
import { spawn } from 'node:child_process';

export interface RunOptions {
  /**
   * Given by each caller, as commands such as npx work on the project in this folder.
   */
  cwd: string;
  env?: Record<string, string>;
}

export function run(command: string, args: string[], { cwd, env }: RunOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    // The caller's variables are laid over the inherited ones, so PATH remains and a repeated name
    // takes the caller's value.
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // Unlike exit, close waits for both output streams to end, so the error text is complete.
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else
        reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}
