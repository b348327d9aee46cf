import { run as instructionGrouping } from './instruction_grouping_bench';
import { run as records } from './records_bench';
import { print } from './timing';

// The pure benchmarks run on plain Node (as shipped code runs, untransformed); the store one needs
// React Native's transforms and runs under the test runner (bench/all.bench.ts).
const benches: [string, () => Promise<void>][] = [
  ['instruction_grouping', instructionGrouping],
  ['records', records],
  ['bundle_size', () => import('./bundle_size').then((bundle) => bundle.run())],
];

async function main(): Promise<void> {
  for (const [name, run] of benches) {
    if (process.env.BENCH_ONLY && !name.includes(process.env.BENCH_ONLY)) continue;
    print(`\n## ${name}`);
    await run();
  }
}

void main();
