import { configure } from '@testing-library/react-native';

// A cold run transforms React Native for seconds; the default 1 s wait fails the first render.
configure({ asyncUtilTimeout: 10000 });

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
