import { redactedTextOf, redactText } from '#/utils/mask_secrets';

export type LogLevelName = 'ALL' | 'FINEST' | 'FINER' | 'FINE' | 'CONFIG' | 'INFO' | 'WARNING' | 'SEVERE' | 'SHOUT' | 'OFF';

export const LogLevel: Readonly<Record<LogLevelName, number>> = Object.freeze({
  ALL: 0,
  FINEST: 300,
  FINER: 400,
  FINE: 500,
  CONFIG: 700,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
  SHOUT: 1200,
  OFF: 2000,
});

export interface LogRecord {
  readonly loggerName: string;
  readonly level: LogLevelName;
  readonly message: string;
  /** The error's text form, secrets masked: listeners never see the error object. */
  readonly error?: string;
  readonly stackTrace?: string;
  readonly time: number;
}

type RecordListener = (record: LogRecord) => void;

const listeners = new Set<RecordListener>();
let rootLevel: number = LogLevel.INFO;

/** Observe every record of every named logger; returns the unsubscribe. */
export function onLogRecord(listener: RecordListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setRootLevel(level: LogLevelName): void {
  rootLevel = LogLevel[level];
}

/** The line the root listener writes to the developer log. */
export function formatLogRecord(record: LogRecord): string {
  return `:::> ${record.loggerName} ${record.level}: ${record.message} ${record.stackTrace ?? ''}`;
}

export class Logger {
  constructor(readonly name: string) {}

  log(level: LogLevelName, message: unknown, error?: unknown, stackTrace?: string): void {
    if (LogLevel[level] < rootLevel || listeners.size === 0) return;
    // Every record is masked here, once, so that no listener can print a secret.
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    const record: LogRecord = {
      loggerName: this.name,
      level,
      message: redactedTextOf(message),
      error: error === undefined ? undefined : redactedTextOf(error),
      stackTrace: trace === undefined ? undefined : redactText(trace),
      time: Date.now(),
    };
    for (const listener of listeners) listener(record);
  }

  fine(message: unknown): void {
    this.log('FINE', message);
  }

  info(message: unknown): void {
    this.log('INFO', message);
  }

  warning(message: unknown, error?: unknown): void {
    this.log('WARNING', message, error);
  }

  severe(message: unknown, error?: unknown): void {
    this.log('SEVERE', message, error);
  }
}

const loggers = new Map<string, Logger>();

/** One logger per name, as a class that logs names its logger after itself. */
export function getLogger(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = new Logger(name);
    loggers.set(name, logger);
  }
  return logger;
}

let rootListener: (() => void) | null = null;

/** Root set-up: log every level and write each record as one developer-log line. */
export function setUpRootLogger(write: (line: string) => void = (line) => console.log(line)): void {
  setRootLevel('ALL');
  rootListener?.();
  rootListener = onLogRecord((record) => write(formatLogRecord(record)));
}
