import type { DayKey } from '#/shared_widgets/calendar/day_key';
import type { DayStates } from '#/shared_widgets/calendar/pickable_days';
import { PickableCalendarItemType as T } from '#/shared_widgets/calendar/pickable_calendar_item_type';

/**
 * Day marks written as text, one character a day from `start`: "." unmarked, "s" single,
 * "F" first, "-" between, "S" second. `"s....F--S"` reads at a glance where a table of keys would not.
 */
const symbols: Record<string, T> = { '.': T.unselected, s: T.single, F: T.first, '-': T.between, S: T.second };
const letters = new Map<T, string>(Object.entries(symbols).map(([letter, state]) => [state, letter]));

export function statesFrom(pattern: string, start: DayKey): DayStates {
  const states = [...pattern].map((c) => {
    const state = symbols[c];
    if (state === undefined) throw new Error(`Unknown day mark "${c}"`);
    return state;
  });
  return {
    firstDay: start,
    lastDay: start + states.length - 1,
    stateOf: (day) => states[day - start] ?? T.unselected,
  };
}

/** The pattern after the changes, in the same window. */
export function patternAfter(pattern: string, start: DayKey, changes: ReadonlyMap<DayKey, T>): string {
  return [...pattern].map((c, i) => {
    const changed = changes.get(start + i);
    return changed === undefined ? c : letters.get(changed)!;
  }).join('');
}
