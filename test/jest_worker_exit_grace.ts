import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * Jest's worker pool kills a worker that has not exited 500 ms after the end of the run and prints "A worker
 * process has failed to exit gracefully". On a loaded machine a worker with a large heap can need longer than that
 * just to wind down, so the line shows without any leak. This gives the workers a longer grace; a worker that
 * still hangs after it (a real leaked handle) is force exited and reported as before.
 */
const GRACE_MS = 10_000;
const CHILD_MESSAGE_END = 2;
const PATCHED_VERSION = '29.7.0';

interface PoolWorker {
  send(request: readonly [number, boolean], onStart: () => void, onEnd: () => void, onCustom: () => void): void;
  waitForExit(): Promise<void>;
  forceExit(): void;
}

interface WorkerPool {
  readonly _workers: readonly PoolWorker[];
}

interface WorkerPoolClass {
  prototype: { end(this: WorkerPool): Promise<{ forceExited: boolean }> };
}

export function lengthenWorkerExitGrace(): void {
  const requireFromJest = createRequire(require.resolve('jest-runner'));
  const version = (requireFromJest('jest-worker/package.json') as { version: string }).version;
  // The pool's internals are only known for this version; another one keeps Jest's own behaviour.
  if (version !== PATCHED_VERSION) return;
  // The package exports only its entry, so the pool's file is reached by its path beside it.
  const poolFile = join(dirname(requireFromJest.resolve('jest-worker')), 'base', 'BaseWorkerPool.js');
  const pool = (requireFromJest(poolFile) as { default: WorkerPoolClass }).default;
  const ignore = () => undefined;
  pool.prototype.end = async function end(this: WorkerPool) {
    const exits = this._workers.map(async (worker) => {
      worker.send([CHILD_MESSAGE_END, false], ignore, ignore, ignore);
      let forced = false;
      const timer = setTimeout(() => {
        forced = true;
        worker.forceExit();
      }, GRACE_MS);
      await worker.waitForExit();
      clearTimeout(timer);
      return forced;
    });
    return { forceExited: (await Promise.all(exits)).some(Boolean) };
  };
}
