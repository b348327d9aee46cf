/** The fields of a text class, as handed to its constructor. */
export type TextFields<T> = { readonly [K in keyof T]: T[K] };
