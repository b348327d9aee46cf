type AsyncMethod = (...args: never[]) => Promise<unknown>;

type MethodKeys<S> = { [K in keyof S]: S[K] extends AsyncMethod ? K : never }[keyof S] & string;

/** What a faked operation answers: a value, an Error to fail with, or a function of the arguments. */
export type FakeAnswer<F> = F extends (...args: infer A) => Promise<infer R>
  ? R | Error | ((...args: A) => R | Promise<R>)
  : never;

export interface FakeCall<S> {
  readonly method: MethodKeys<S>;
  readonly args: readonly unknown[];
}

/** The shared part of the service fakes: every call recorded, every answer configurable. */
export abstract class ServiceFake<S> {
  readonly calls: FakeCall<S>[] = [];
  answers: { [K in MethodKeys<S>]?: FakeAnswer<S[K]> } = {};

  /** The arguments of each call of one operation, in call order. */
  callsOf<K extends MethodKeys<S>>(method: K): Parameters<Extract<S[K], AsyncMethod>>[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args as Parameters<Extract<S[K], AsyncMethod>>);
  }

  protected async answer<K extends MethodKeys<S>, R>(method: K, args: readonly unknown[], fallback: () => R): Promise<R> {
    this.calls.push({ method, args });
    const configured = this.answers[method] as unknown;
    if (configured === undefined) return fallback();
    if (configured instanceof Error) throw configured;
    if (typeof configured === 'function') return (await (configured as (...a: readonly unknown[]) => unknown)(...args)) as R;
    return configured as R;
  }
}
