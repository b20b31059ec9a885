/*
 * Starts Expo's command line in a child process and waits for it to end. One function hands back
 * the result for the caller to judge, and the other ends this process on failure.
 */
import { spawnSync } from 'node:child_process';

interface RunOptions {
  cwd?: string;
  env?: Record<string, string>;
  stdio?: 'inherit' | 'pipe';
}

/** Runs Expo's command line with no account, no telemetry and no network. */
export function runExpo(args: string[], { cwd, env, stdio = 'inherit' }: RunOptions = {}) {
  // Later spreads win, so the caller's `env` overrides the shell's, which overrides the offline
  // defaults.
  return spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    stdio,
    encoding: 'utf8',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...env },
  });
}

export function runExpoOrExit(args: string[], options?: RunOptions): void {
  const { status } = runExpo(args, options);
  // The status is null when a signal ended the child, which counts as failure 1.
  if (status !== 0) process.exit(status ?? 1);
}
