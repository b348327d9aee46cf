import React from 'react';

import { LoaderWidget } from '#/shared_widgets/layouts/loader_widget';

export enum LoaderKey {
  global = 'LoaderKey.global',
}

/** A loader entry of the store, drawn by the page frame as a blocking loader view. */
export interface ILoader {
  readonly loaderKey: LoaderKey;
  /** Which loader this entry is. */
  readonly key: LoaderKey;
  /** The view the page frame draws for the entry. */
  readonly widget: React.ReactElement;
}

export class LoaderDialog implements ILoader {
  constructor(readonly loaderKey: LoaderKey) {}

  get key(): LoaderKey {
    return this.loaderKey;
  }

  /** A new loader view each time. */
  get widget(): React.ReactElement {
    return <LoaderWidget />;
  }

  toString(): string {
    return `LoaderDialog(loaderKey: ${this.loaderKey})`;
  }
}
