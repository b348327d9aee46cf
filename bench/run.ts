import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Runs every benchmark in this folder; each prints ratios against a baseline of the same run. */
async function main(): Promise<void> {
  const only = process.argv[2];
  for (const file of readdirSync(__dirname).filter((name) => name.endsWith('_bench.ts')).sort()) {
    if (only && !file.includes(only)) continue;
    const bench = (await import(join(__dirname, file))) as { run: () => Promise<void> };
    console.log(`\n## ${file.replace(/\.ts$/, '')}`);
    await bench.run();
  }
}

void main();
