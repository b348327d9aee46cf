/** A typed key of the registry; the name is what errors and logs show. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field: ties the token to the type it hands out. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

type Entry<T> =
  | { readonly kind: 'singleton'; readonly instance: T }
  | { readonly kind: 'lazySingleton'; readonly make: () => T; instance?: T; made: boolean }
  | { readonly kind: 'factory'; readonly make: () => T };

const keyOf = (t: Token<unknown>, instanceName?: string) => (instanceName ? `${t.name}#${instanceName}` : t.name);

/** The process-wide registry: eager singletons, lazy singletons and factories, optionally named. */
export class ServiceLocator {
  private readonly entries = new Map<string, Entry<unknown>>();

  registerSingleton<T>(t: Token<T>, instance: T, instanceName?: string): void {
    this.entries.set(keyOf(t, instanceName), { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(t: Token<T>, make: () => T, instanceName?: string): void {
    this.entries.set(keyOf(t, instanceName), { kind: 'lazySingleton', make, made: false });
  }

  registerFactory<T>(t: Token<T>, make: () => T, instanceName?: string): void {
    this.entries.set(keyOf(t, instanceName), { kind: 'factory', make });
  }

  isRegistered<T>(t: Token<T>, instanceName?: string): boolean {
    return this.entries.has(keyOf(t, instanceName));
  }

  get<T>(t: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(keyOf(t, instanceName)) as Entry<T> | undefined;
    if (!entry) throw new Error(`${keyOf(t, instanceName)} is not registered in the service locator`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'factory':
        return entry.make();
      case 'lazySingleton':
        if (!entry.made) {
          entry.instance = entry.make();
          entry.made = true;
        }
        return entry.instance as T;
    }
  }

  reset(): void {
    this.entries.clear();
  }
}

let current = new ServiceLocator();

/** The registry every part of the app resolves from. */
export function locator(): ServiceLocator {
  return current;
}

/** Starts a new process-wide registry (start-up, and each test that builds its own world). */
export function newLocator(): ServiceLocator {
  current = new ServiceLocator();
  return current;
}
