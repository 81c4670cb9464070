// Small helpers for the project's scripts.
import { spawn } from 'node:child_process';

/** Runs a command, echoing its output; resolves with the exit code and the output text. */
export function run(command, args, { quiet = false, env = {} } = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: '0', ...env }, shell: false });
    let output = '';
    const take = (chunk, stream) => {
      output += chunk;
      if (!quiet) stream.write(chunk);
    };
    child.stdout.on('data', (chunk) => take(chunk, process.stdout));
    child.stderr.on('data', (chunk) => take(chunk, process.stderr));
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

export const npx = (args, options) => run('npx', args, options);

/**
 * The builder's settings that every build that ships or is measured shares: the first download is
 * merged into as few files as the lazily loaded screens allow.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** `ng build` with `BUILD_ENV` (`options.env` goes on top). */
export const ngBuild = (args, options = {}) => npx(['ng', 'build', ...args], { ...options, env: { ...BUILD_ENV, ...options.env } });
