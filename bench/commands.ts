/** The build commands the benchmark runs, tracked so that an interrupted benchmark stops them too. */
import { spawn, type ChildProcess } from 'node:child_process';

const running = new Set<ChildProcess>();

type Options = { cwd?: string; env?: Record<string, string> };

/** Runs a command with its output hidden (errors shown); rejects unless it ends with status 0. */
export function runCommand(command: string, args: string[], { cwd, env = {} }: Options = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    // A process group of its own, so that stopping it also stops the workers it starts.
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
    running.add(child);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      running.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `status ${code}`}`));
    });
  });
}

export function stopCommands(): void {
  for (const child of running) {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
  }
}
