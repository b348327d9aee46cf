import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One JavaScript file of an exported web build. */
export interface BundleChunk {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
  /** Whether index.html loads it; the others load on first use (`import()`). */
  readonly atStart: boolean;
  /** Bytes of the generated code by the source file they come from; empty without a source map. */
  readonly bytesBySource: ReadonlyMap<string, number>;
}

const JS_DIR = join('_expo', 'static', 'js', 'web');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMap {
  readonly sources: string[];
  readonly mappings: string;
}

/**
 * Each generated line's bytes, split among the sources its segments point at. With `used` (one
 * flag per character of `code`, as the browser's coverage gives offsets) only the used ones count.
 */
export function bytesBySource(code: string, map: SourceMap, used?: Uint8Array): Map<string, number> {
  const bytes = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  let lineStart = 0;
  const measure = (line: string, from: number, to: number): number => {
    if (!used) return Buffer.byteLength(line.slice(from, to));
    let count = 0;
    for (let at = lineStart + from; at < lineStart + to; at += 1) count += used[at];
    return count;
  };
  for (let lineNo = 0; lineNo < lines.length; lineNo += 1) {
    const line = lines[lineNo];
    const segments = (mappingLines[lineNo] ?? '').split(',').filter((segment) => segment !== '');
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) sourceIndex += values[1];
      starts.push({ column, source: values.length >= 4 ? sourceIndex : -1 });
    }
    for (let i = 0; i < starts.length; i += 1) {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      const source = starts[i].source < 0 ? '(unmapped)' : map.sources[starts[i].source];
      bytes.set(source, (bytes.get(source) ?? 0) + measure(line, starts[i].column, end));
    }
    lineStart += line.length + 1;
  }
  return bytes;
}

/** The JavaScript files of the web build exported into `dir`, with their source maps when present. */
export function readBundle(dir: string): BundleChunk[] {
  const jsDir = join(dir, JS_DIR);
  if (!existsSync(jsDir)) throw new Error(`no exported web build in ${dir}`);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((file) => {
      const code = readFileSync(join(jsDir, file));
      const map = sourceMapOf(dir, file);
      return {
        file,
        raw: code.length,
        gzip: gzipSync(code, { level: 9 }).length,
        atStart: html.includes(file),
        bytesBySource: map ? bytesBySource(code.toString('utf8'), map) : new Map(),
      };
    });
}

/** The package a source file belongs to ("date-fns", "@firebase/auth"), or "app" for our own code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('/src/') || source.startsWith('/index') ? 'app' : '(runtime)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes by package, largest first. */
export function bytesByPackage(bySource: Iterable<ReadonlyMap<string, number>>): [string, number][] {
  const totals = new Map<string, number>();
  for (const map of bySource) {
    for (const [source, bytes] of map) totals.set(packageOf(source), (totals.get(packageOf(source)) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The source map beside an exported chunk, if any. */
export function sourceMapOf(dir: string, file: string): SourceMap | undefined {
  const mapFile = join(dir, JS_DIR, `${file}.map`);
  return existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;
}

/** The date-fns locales ("he", "en-US") whose code the chunks hold. */
export function dateFnsLocales(chunks: readonly BundleChunk[]): string[] {
  const locales = new Set<string>();
  for (const chunk of chunks) {
    for (const source of chunk.bytesBySource.keys()) {
      const match = /node_modules\/date-fns\/locale\/([A-Za-z-]+)(?:\/|\.[cm]?js$)/.exec(source);
      if (match && match[1] !== 'types') locales.add(match[1]);
    }
  }
  return [...locales].sort();
}
