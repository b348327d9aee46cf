import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { freePort, startAuthEmulator, type AuthEmulator } from '../tools/emulator';
import { startStandInApi, type StandInApi } from '../tools/stand_in_api/server';
import { startStaticServer } from '../tools/static_server';
import { chromiumPath, runAll } from './harness';

const PROJECT_ID = 'demo-quillmora';
const root = join(__dirname, '..');
const dist = join(root, 'dist');
const portsFile = join(dist, 'e2e-ports.json');

interface Ports {
  readonly standIn: number;
  readonly emulator: number;
}

/** The web build bakes the stand-in's and the emulator's addresses in: a reused build keeps its ports. */
async function choosePorts(): Promise<Ports> {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(portsFile)) return JSON.parse(readFileSync(portsFile, 'utf8')) as Ports;
  return { standIn: await freePort(), emulator: await freePort() };
}

async function build(ports: Ports): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(portsFile)) return;
  const standInUrl = `http://127.0.0.1:${ports.standIn}`;
  // --clear: the bundler's cache does not notice changed EXPO_PUBLIC_* values, and the ports change every run.
  await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--clear', '--output-dir', 'dist'], {
    cwd: root,
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: standInUrl,
      EXPO_PUBLIC_SITE_RESOURCES_HOST: standInUrl,
      EXPO_PUBLIC_IMAGE_HOST: standInUrl,
      EXPO_PUBLIC_SITE_SCHEME: 'http',
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.emulator}`,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
      EXPO_PUBLIC_WIDGET_GALLERY: '1',
    },
  });
  writeFileSync(portsFile, JSON.stringify(ports));
}

/**
 * Starts one Auth emulator and one stand-in API for the run, builds the web app against them, serves it on a
 * free loopback port and runs every browser test, several at a time (each in its own stand-in world).
 */
async function main(): Promise<void> {
  if (!existsSync(chromiumPath())) {
    console.error(`Chromium not found at ${chromiumPath()} (set CHROMIUM_PATH, or install Debian's chromium).`);
    process.exit(1);
  }
  const ports = await choosePorts();
  let emulator: AuthEmulator | undefined;
  let standIn: StandInApi | undefined;
  const started = Date.now();
  try {
    // Settled, not all: a failed build must still stop the emulator that started beside it.
    const [emulatorStart, standInStart, built] = await Promise.allSettled([
      startAuthEmulator({ projectId: PROJECT_ID, port: ports.emulator }),
      startStandInApi({ port: ports.standIn, projectId: PROJECT_ID, log: () => undefined }),
      build(ports),
    ]);
    if (emulatorStart.status === 'fulfilled') emulator = emulatorStart.value;
    if (standInStart.status === 'fulfilled') standIn = standInStart.value;
    for (const result of [emulatorStart, standInStart, built]) if (result.status === 'rejected') throw result.reason;
    if (!emulator || !standIn) throw new Error('the browser tests need the emulator and the stand-in');
    console.log(`  (build and services ready in ${Date.now() - started} ms)`);
    const server = await startStaticServer(dist, 0);
    const { port } = server.address() as AddressInfo;
    try {
      for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts')).sort()) {
        await import(join(__dirname, file));
      }
      const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(cpus().length / 2)));
      const failed = await runAll({
        baseUrl: `http://127.0.0.1:${port}`,
        standInUrl: standIn.url,
        emulatorUrl: emulator.url,
        projectId: PROJECT_ID,
        workers,
      });
      process.exitCode = failed > 0 ? 1 : 0;
    } finally {
      server.close();
    }
  } finally {
    await Promise.all([emulator?.close(), standIn?.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
