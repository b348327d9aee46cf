/**
 * Sub-state copy: an absent (undefined) argument keeps the current value.
 * Fields that must be clearable use `null` as their empty value.
 */
export function copyFields<T extends object>(current: T, patch: Partial<T>): T {
  const next = { ...current };
  for (const key of Object.keys(patch) as (keyof T)[]) {
    const value = patch[key];
    if (value !== undefined) next[key] = value as T[keyof T];
  }
  return next;
}
