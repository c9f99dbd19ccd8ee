// Child processes and ports for the demo, the end-to-end run and the benchmark.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const children = new Set();

/** Starts a command in its own process group so it can be stopped with everything it spawned. */
export function start(command, args, { cwd = ROOT, env = {}, readyText, quiet = false, label = command, inherit = false } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  if (inherit) return { child, ready: Promise.resolve(child) };
  const ready = new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(`[${label}] ${text}`);
      seen += text;
      if (readyText && seen.includes(readyText)) resolve(child);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`${label} exited with ${code} before it was ready`)));
    if (!readyText) resolve(child);
  });
  return { child, ready };
}

/** Runs a command to its end; rejects on a non-zero exit. */
export function run(command, args, { cwd = ROOT, env = {}, label = command, quiet = false, inherit = false } = {}) {
  const { child } = start(command, args, { cwd, env, label, quiet, inherit });
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${label} failed with exit code ${code}`))));
  });
}

/** Stops one started child with everything it spawned; resolves once it has exited. */
export function stop(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      resolve();
    }
  });
}

export function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}

let hooked = false;
/** Stops every child on exit, Ctrl-C or a crash of this script. */
export function stopAllOnExit() {
  if (hooked) return;
  hooked = true;
  process.on('exit', stopAll);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopAll();
      process.exit(130);
    });
  }
  process.on('uncaughtException', (error) => {
    console.error(error);
    stopAll();
    process.exit(1);
  });
}
