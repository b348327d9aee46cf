import type React from 'react';

export interface ReplacementProps {
  readonly condition: boolean;
  /** Built when `condition` is false. */
  readonly builder: () => React.ReactElement | null;
  /** Built when `condition` is true. */
  readonly replacement: () => React.ReactElement | null;
}

/** Builds one of two builders, chosen by a flag; only the chosen one runs. */
export function Replacement({ condition, builder, replacement }: ReplacementProps): React.ReactElement | null {
  return condition ? replacement() : builder();
}
