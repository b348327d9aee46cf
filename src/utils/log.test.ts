import { Log } from '#/utils/log';
import { formatLogRecord, getLogger, onLogRecord, setRootLevel, type LogRecord } from '#/utils/logger';

describe('console log functions', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    Log.setSink((line) => lines.push(line));
  });
  afterAll(() => Log.setSink(null));

  it.each([
    [() => Log.e('Logout error: ', 'boom'), 'E/Logout error: : boom'],
    [() => Log.error('GetAppDataEpic error: ', new Error('time-out')), 'E/GetAppDataEpic error: : Error: time-out'],
    [() => Log.i('Survey', { toString: () => 'SurveyDto(id: 1)' }), 'I/Survey: SurveyDto(id: 1)'],
    [() => Log.info('Data', { a: 1 }), 'I/Data: {"a":1}'],
  ])('prints one line (%#)', (call, expected) => {
    call();
    expect(lines).toEqual([expected]);
  });
});

describe('named loggers', () => {
  it('writes records in the root format, with one blank before an empty stack trace', () => {
    const records: LogRecord[] = [];
    setRootLevel('ALL');
    const stop = onLogRecord((record) => records.push(record));
    getLogger('ConnectionService').info('connected');
    stop();
    expect(records.map(formatLogRecord)).toEqual([':::> ConnectionService INFO: connected ']);
  });

  it('drops records below the root level', () => {
    const records: LogRecord[] = [];
    setRootLevel('WARNING');
    const stop = onLogRecord((record) => records.push(record));
    getLogger('X').info('hidden');
    getLogger('X').warning('shown');
    stop();
    setRootLevel('ALL');
    expect(records.map((r) => r.message)).toEqual(['shown']);
  });
});
