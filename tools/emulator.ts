import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpCall } from './stand_in_api/http_call';

/** A running Firebase Auth emulator on loopback, started by `startAuthEmulator`. */
export interface AuthEmulator {
  projectId: string;
  host: string;
  port: number;
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** The SMS codes the emulator "sent", oldest first. */
  verificationCodes(): Promise<VerificationCode[]>;
  close(): Promise<void>;
}

export interface VerificationCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
}

const FIREBASE_BIN = join(__dirname, '..', 'node_modules', '.bin', 'firebase');

export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function ready(url: string): Promise<boolean> {
  try {
    const reply = await httpCall(url);
    return (reply.json as { authEmulator?: { ready?: boolean } } | undefined)?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
      resolve();
      return;
    }
    const pid = child.pid;
    // The CLI runs the emulator in child processes of its own: signal the whole group it leads.
    const kill = (signal: NodeJS.Signals) => {
      try {
        process.kill(-pid, signal);
      } catch {
        // already gone
      }
    };
    const hard = setTimeout(() => kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(hard);
      resolve();
    });
    kill('SIGTERM');
  });
}

/** An emulator being started: `ready` resolves once it answers. */
export interface LaunchedAuthEmulator {
  readonly emulator: AuthEmulator;
  ready(): Promise<void>;
}

/**
 * Launches `firebase emulators:start --only auth` for a "demo-" project on free loopback ports (its hub and
 * logging ports too, so parallel runs do not collide), with its config and logs in a temporary folder.
 */
export async function launchAuthEmulator(options: { projectId?: string; port?: number; timeoutMs?: number } = {}): Promise<LaunchedAuthEmulator> {
  const projectId = options.projectId ?? 'demo-quillmora';
  if (!projectId.startsWith('demo-')) throw new Error('The emulator runs offline only for a "demo-" project');
  const host = '127.0.0.1';
  const port = options.port ?? (await freePort(host));
  const folder = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const config = {
    emulators: {
      auth: { host, port },
      hub: { host, port: await freePort(host) },
      logging: { host, port: await freePort(host) },
      ui: { enabled: false },
    },
  };
  writeFileSync(join(folder, 'firebase.json'), JSON.stringify(config));
  const child = spawn(FIREBASE_BIN, ['emulators:start', '--only', 'auth', '--project', projectId, '--config', join(folder, 'firebase.json')], {
    cwd: folder,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FORCE_COLOR: '0' },
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const cleanup = async () => {
    await stop(child);
    rmSync(folder, { recursive: true, force: true });
  };
  const emulator = emulatorAt(projectId, host, port, cleanup);
  const timeoutMs = options.timeoutMs ?? 50_000;
  return {
    emulator,
    ready: async () => {
      const deadline = Date.now() + timeoutMs;
      while (!(await ready(emulator.url))) {
        if (child.exitCode !== null || Date.now() > deadline) {
          await cleanup();
          throw new Error(`The Auth emulator did not start:\n${output}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    },
  };
}

/** Starts an emulator of its own and waits until it answers. */
export async function startAuthEmulator(options: { projectId?: string; port?: number; timeoutMs?: number } = {}): Promise<AuthEmulator> {
  const launched = await launchAuthEmulator(options);
  await launched.ready();
  return launched.emulator;
}

function emulatorAt(projectId: string, host: string, port: number, close: () => Promise<void>): AuthEmulator {
  const url = `http://${host}:${port}`;
  return {
    projectId,
    host,
    port,
    url,
    verificationCodes: async () => {
      const reply = await httpCall(`${url}/emulator/v1/projects/${projectId}/verificationCodes`);
      return (reply.json as { verificationCodes?: VerificationCode[] } | undefined)?.verificationCodes ?? [];
    },
    close,
  };
}

/** Where the Jest run's global set-up tells the tests its emulator is. */
export const SHARED_EMULATOR_ENV = { host: 'QUILLMORA_AUTH_EMULATOR_HOST', port: 'QUILLMORA_AUTH_EMULATOR_PORT', projectId: 'QUILLMORA_AUTH_EMULATOR_PROJECT' } as const;

/**
 * The one emulator of the Jest run (started by the global set-up while the first tests run), once it
 * answers. Closing it is left to the global tear-down.
 */
export async function sharedAuthEmulator(timeoutMs = 50_000): Promise<AuthEmulator> {
  const host = process.env[SHARED_EMULATOR_ENV.host];
  const port = Number(process.env[SHARED_EMULATOR_ENV.port]);
  const projectId = process.env[SHARED_EMULATOR_ENV.projectId];
  if (!host || !port || !projectId) throw new Error('No shared Auth emulator: the Jest global set-up starts it');
  const emulator = emulatorAt(projectId, host, port, async () => undefined);
  const deadline = Date.now() + timeoutMs;
  while (!(await ready(emulator.url))) {
    if (Date.now() > deadline) throw new Error(`The shared Auth emulator at ${emulator.url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return emulator;
}

async function identityToolkit<T>(emulator: AuthEmulator, method: string, body: object): Promise<T> {
  const reply = await httpCall(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=demo-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (reply.status !== 200) throw new Error(`accounts:${method} answered ${reply.status}`);
  return reply.json as T;
}

/** Phone sign-in through the emulator's REST API, as the app's Firebase SDK does it: returns the ID token. */
export async function signInWithPhone(emulator: AuthEmulator, phoneNumber: string): Promise<string> {
  const { sessionInfo } = await identityToolkit<{ sessionInfo: string }>(emulator, 'sendVerificationCode', { phoneNumber, recaptchaToken: 'stand-in' });
  const sent = (await emulator.verificationCodes()).find((entry) => entry.sessionInfo === sessionInfo);
  if (!sent) throw new Error('The emulator sent no code for this session');
  const { idToken } = await identityToolkit<{ idToken: string }>(emulator, 'signInWithPhoneNumber', { sessionInfo, code: sent.code });
  return idToken;
}
