import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/** The system back key: handlers are asked latest first, until one uses the press up. */
export class BackHandlerFake {
  private handlers: Handler[] = [];

  /** Presses the back key; true when a handler used it up. */
  pressBack(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  get listenerCount(): number {
    return this.handlers.length;
  }

  install(): void {
    this.handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      this.handlers.push(handler);
      return {
        remove: () => {
          this.handlers = this.handlers.filter((h) => h !== handler);
        },
      };
    });
  }
}

/** For a describe block: the back key of every test, its listeners spied from BackHandler. */
export function useBackHandlerFake(): BackHandlerFake {
  const fake = new BackHandlerFake();
  beforeEach(() => fake.install());
  afterEach(() => jest.restoreAllMocks());
  return fake;
}
