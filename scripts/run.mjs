// Small helpers for the project's scripts.
import { spawn } from 'node:child_process';

const running = new Set();
/** Whether each command runs in a process group of its own, which `endChildrenOnStop` ends whole. */
let ownGroups = false;
/** Set once a stop signal came: ends the script when the last command has ended. */
let stopping = null;

/** Runs a command, echoing its output; resolves with the exit code and the output text. */
export function run(command, args, { quiet = false, env = {} } = {}) {
  // A stopping script starts nothing more; it ends once the running commands have.
  if (stopping) return new Promise(() => undefined);
  return new Promise((done) => {
    const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: '0', ...env }, shell: false, detached: ownGroups });
    running.add(child);
    let output = '';
    const take = (chunk, stream) => {
      output += chunk;
      if (!quiet) stream.write(chunk);
    };
    child.stdout.on('data', (chunk) => take(chunk, process.stdout));
    child.stderr.on('data', (chunk) => take(chunk, process.stderr));
    child.on('close', (code) => {
      running.delete(child);
      if (stopping && running.size === 0) stopping();
      done({ code: code ?? 1, output });
    });
  });
}

export const npx = (args, options) => run('npx', args, options);

/**
 * From now on, Ctrl+C or SIGTERM ends every running command with all that it started (npx, a
 * build's workers, the stand-in) and then the script, which ends as stopped by that signal: a
 * stopped script leaves nothing running and no port taken.
 */
export function endChildrenOnStop() {
  ownGroups = true;
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
  // npm passes a SIGTERM on to the shell that runs the script, which ends without passing it on:
  // the script finds itself without its parent then, and stops all the same.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop('SIGTERM'), 500).unref();
}

function stop(signal) {
  if (stopping) return;
  stopping = () => {
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
  };
  if (running.size === 0) return stopping();
  for (const child of running) endGroup(child, signal);
  // A command that ignores the signal is ended all the same.
  setTimeout(() => running.forEach((child) => endGroup(child, 'SIGKILL')), 5000).unref();
}

function endGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/**
 * The builder's settings that every build that ships or is measured shares: the first download is
 * merged into as few files as the lazily loaded screens allow.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** `ng build` with `BUILD_ENV` (`options.env` goes on top). */
export const ngBuild = (args, options = {}) => npx(['ng', 'build', ...args], { ...options, env: { ...BUILD_ENV, ...options.env } });
