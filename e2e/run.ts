import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { startStaticServer } from '../tools/static_server';
import { chromiumPath, runAll } from './harness';

/** Builds the web app, serves it on a free loopback port and runs every browser test against it. */
async function main(): Promise<void> {
  if (!existsSync(chromiumPath())) {
    console.error(`Chromium not found at ${chromiumPath()} (set CHROMIUM_PATH, or install Debian's chromium).`);
    process.exit(1);
  }
  const root = join(__dirname, '..');
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // The browser-test build carries the widget gallery; the demo's never does.
      env: { ...process.env, CI: '1', EXPO_PUBLIC_WIDGET_GALLERY: '1' },
    });
  }
  const server = await startStaticServer(join(root, 'dist'), 0);
  const { port } = server.address() as AddressInfo;
  try {
    for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts')).sort()) {
      await import(join(__dirname, file));
    }
    const failed = await runAll(`http://127.0.0.1:${port}`);
    process.exitCode = failed > 0 ? 1 : 0;
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
