import { configure } from '@testing-library/react-native';
import { Navigation } from '#/navigation/router';

// A cold run transforms React Native for seconds; the default 1 s wait fails the first render.
configure({ asyncUtilTimeout: 10000 });

// The app's router behind the navigation port, as start-up wires it. Required once the test file is loaded,
// so the router and what it imports see the test file's own mocks.
beforeAll(() => {
  Navigation.wire(jest.requireActual<typeof import('#/config/router/app_router')>('#/config/router/app_router').AppRouter.instance);
});

// The native random source is not there under Node: Node's own stands in.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (length: number) => new Uint8Array(jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(length)),
}));

// The native store is not there under Node: the package's in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native inset provider renders nothing until the platform reports insets: the package's mock reports zero.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The PDF viewers need a native view or pdf.js in a browser: pages get the fake that tests drive.
jest.mock('#/platform/pdf_viewer', () => jest.requireActual('#test/fakes/pdf_viewer_fake'));

// The toast host under Jest: renders nothing and records what is shown (`jest.mocked(Toast.show)`).
jest.mock('react-native-toast-message', () => ({ __esModule: true, ...jest.requireActual<object>('#test/fakes/toast_fake') }));

/** What `toEqualRecord` compares: a record (or date-time value) with its own equality and text form. */
interface RecordLike {
  equals(other: unknown): boolean;
  toString(): string;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- Jest's matcher typings live in this namespace.
  namespace jest {
    interface Matchers<R> {
      /** The record's own `equals`; a failure prints both records' text forms. */
      toEqualRecord(expected: unknown): R;
    }
  }
}

const isRecordLike = (value: unknown): value is RecordLike =>
  typeof value === 'object' && value !== null && typeof (value as Partial<RecordLike>).equals === 'function';

expect.extend({
  toEqualRecord(received: unknown, expected: unknown) {
    if (!isRecordLike(received)) {
      return { pass: false, message: () => `expected a record with equals(), received ${this.utils.printReceived(received)}` };
    }
    const pass = received.equals(expected);
    const shown = (value: unknown) => (isRecordLike(value) ? value.toString() : this.utils.stringify(value));
    return {
      pass,
      message: () =>
        `${this.utils.matcherHint(pass ? '.not.toEqualRecord' : '.toEqualRecord')}\n\n` +
        `Expected: ${pass ? 'not ' : ''}${this.utils.printExpected(shown(expected))}\n` +
        `Received: ${this.utils.printReceived(shown(received))}`,
    };
  },
});
