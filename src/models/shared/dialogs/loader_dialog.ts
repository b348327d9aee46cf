export enum LoaderKey {
  global = 'LoaderKey.global',
}

/** A loader entry of the store, drawn by the page frame as a blocking loader view. */
export interface ILoader {
  readonly loaderKey: LoaderKey;
}

export class LoaderDialog implements ILoader {
  constructor(readonly loaderKey: LoaderKey) {}

  toString(): string {
    return `LoaderDialog(loaderKey: ${this.loaderKey})`;
  }
}
