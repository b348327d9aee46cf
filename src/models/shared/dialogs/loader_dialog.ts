export enum LoaderKey {
  global = 'LoaderKey.global',
}

/** A loader entry of the store; the page frame draws a blocking loader view for each. */
export interface ILoader {
  readonly loaderKey: LoaderKey;
  /** Which loader this entry is. */
  readonly key: LoaderKey;
}

export class LoaderDialog implements ILoader {
  constructor(readonly loaderKey: LoaderKey) {}

  get key(): LoaderKey {
    return this.loaderKey;
  }

  toString(): string {
    return `LoaderDialog(loaderKey: ${this.loaderKey})`;
  }
}
