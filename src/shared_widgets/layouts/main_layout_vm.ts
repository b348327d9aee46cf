import type { AppStoreLike } from '#/store/application/app_store';

/** The frame's store connection holds nothing. */
export type MainLayoutVM = Readonly<Record<string, never>>;

const empty: MainLayoutVM = Object.freeze({});

export const MainLayoutVM = {
  init: (_store: AppStoreLike): MainLayoutVM => empty,
};
