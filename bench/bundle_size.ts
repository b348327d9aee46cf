import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { bytesByPackage, bytesBySource, readBundle, sourceMapOf, type BundleChunk } from '../tools/bundle_map';
import { startStaticServer } from '../tools/static_server';
import { compareStart } from './start_paint';
import { print } from './timing';

const TOP_PACKAGES = 12;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

interface SplashRun {
  /** JavaScript the page had loaded when the splash showed. */
  readonly loaded: number;
  /** Of that, what the browser ran (block coverage). */
  readonly ran: number;
  readonly ranByPackage: [string, number][];
}

/** One flag per character that ran at least once, from V8's block coverage of one script. */
function usedFlags(length: number, functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[]): Uint8Array {
  const used = new Uint8Array(length);
  // Outer ranges first, so that a nested range that never ran clears its part of the outer one.
  const ranges = functions.flatMap((fn) => fn.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) used.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  return used;
}

/** Opens the exported build in Chromium and measures the JavaScript loaded and run until the splash shows. */
async function untilSplash(dir: string, chunks: readonly BundleChunk[]): Promise<SplashRun> {
  const server = await startStaticServer(dir, 0);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 760 }, locale: 'he-IL' });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.getByTestId('SplashRoute').waitFor({ timeout: 30_000 });
    const entries = await page.coverage.stopJSCoverage();
    let loaded = 0;
    let ran = 0;
    const ranBySource: Map<string, number>[] = [];
    for (const entry of entries) {
      const chunk = chunks.find((c) => entry.url.endsWith(c.file));
      if (!chunk || entry.source === undefined) continue;
      const used = usedFlags(entry.source.length, entry.functions);
      loaded += chunk.raw;
      ran += used.reduce((sum, flag) => sum + flag, 0);
      const map = sourceMapOf(dir, chunk.file);
      if (map) ranBySource.push(bytesBySource(entry.source, map, used));
    }
    return { loaded, ran, ranByPackage: bytesByPackage(ranBySource) };
  } finally {
    await browser.close();
    server.close();
  }
}

function exportTo(platform: 'web' | 'android', dir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, ...(platform === 'web' ? ['--source-maps'] : []), '--output-dir', dir], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/** Bytes of the JavaScript (Hermes bytecode) files of an Android export. */
function androidBundleBytes(dir: string): { bytes: number; files: number } {
  const files = readdirSync(join(dir, '_expo', 'static', 'js', 'android')).filter((file) => /\.(hbc|js)$/.test(file));
  return { bytes: files.reduce((sum, file) => sum + statSync(join(dir, '_expo', 'static', 'js', 'android', file)).size, 0), files: files.length };
}

/**
 * The exported web build's JavaScript: its size, its largest packages, what runs before the splash, its start
 * against a minimal page, and the Android bundle's bytes. BENCH_WEB_DIR / BENCH_ANDROID_DIR measure builds
 * exported elsewhere (another commit's) instead of exporting this tree.
 */
export async function run(): Promise<void> {
  const dir = process.env.BENCH_WEB_DIR ?? mkdtempSync(join(tmpdir(), 'quillmora-bundle-'));
  const androidDir = process.env.BENCH_ANDROID_DIR ?? mkdtempSync(join(tmpdir(), 'quillmora-android-'));
  try {
    if (!process.env.BENCH_WEB_DIR) exportTo('web', dir);
    await report(dir);
    await compareStart(dir);
    if (!process.env.BENCH_ANDROID_DIR) exportTo('android', androidDir);
    const android = androidBundleBytes(androidDir);
    print(`Android bundle: ${mb(android.bytes)} (${android.bytes} bytes) in ${android.files} file${android.files === 1 ? '' : 's'}`);
  } finally {
    if (!process.env.BENCH_WEB_DIR) rmSync(dir, { recursive: true, force: true });
    if (!process.env.BENCH_ANDROID_DIR) rmSync(androidDir, { recursive: true, force: true });
  }
}

/** Prints the figures of a web build exported with source maps into `dir`. */
export async function report(dir: string): Promise<void> {
  const chunks = readBundle(dir);
  const sum = (list: readonly BundleChunk[], key: 'raw' | 'gzip') => list.reduce((total, chunk) => total + chunk[key], 0);
  const atStart = chunks.filter((chunk) => chunk.atStart);
  print(`web bundle JavaScript: ${mb(sum(chunks, 'raw'))} raw, ${mb(sum(chunks, 'gzip'))} gzip, in ${chunks.length} files`);
  print(`  loaded at start: ${mb(sum(atStart, 'raw'))} raw, ${mb(sum(atStart, 'gzip'))} gzip`);
  print(`  largest packages:`);
  for (const [name, bytes] of bytesByPackage(chunks.map((chunk) => chunk.bytesBySource)).slice(0, TOP_PACKAGES)) print(`    ${name.padEnd(36)} ${kb(bytes).padStart(8)}`);
  const splash = await untilSplash(dir, chunks);
  print(`  until the splash shows: ${mb(splash.loaded)} loaded, ${mb(splash.ran)} of it run`);
  print(`  largest packages run by then:`);
  for (const [name, bytes] of splash.ranByPackage.slice(0, TOP_PACKAGES)) print(`    ${name.padEnd(36)} ${kb(bytes).padStart(8)}`);
}
