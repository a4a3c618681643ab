import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import type { BuildSettings } from '../src/models/build-settings.ts';

/** Runs the Angular CLI with the given settings compiled into the app. */
export function ng(
  args: string[],
  settings: BuildSettings,
  stdio: StdioOptions = 'inherit',
): ChildProcess {
  const define = `--define=COMPILED_SETTINGS=${JSON.stringify(settings)}`;
  const cli = spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', ...args, define], {
    stdio,
  });
  cli.on('exit', (code) => process.exit(code ?? 1));
  return cli;
}
