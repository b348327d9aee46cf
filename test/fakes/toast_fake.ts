import type { ToastShowParams } from 'react-native-toast-message';

// Stands in for the toast package under Jest: the host renders nothing (the real one animates with the
// native driver, which React refuses under StrictMode) and `show` only records what was asked.
function ToastHost(): null {
  return null;
}

const Toast = Object.assign(ToastHost, {
  show: jest.fn((_params: ToastShowParams): void => undefined),
  hide: jest.fn((): void => undefined),
});

export default Toast;
