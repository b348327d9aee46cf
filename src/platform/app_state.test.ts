/*
 * Checks which callbacks each app state triggers, including the states that must trigger none.
 */
import { reactToAppState } from '#/platform/app_state.native';
import type { AppStateStatus } from 'react-native';

describe('reactToAppState', () => {
  it.each<[AppStateStatus, string[]]>([
    ['background', ['paused']],
    ['active', ['resumed']],
    ['inactive', []],
    ['unknown', []],
  ])('%s gives %j', (status, expected) => {
    // Comparing the whole list also catches a callback that runs twice or alongside the other.
    const seen: string[] = [];
    reactToAppState(status, { onPaused: () => seen.push('paused'), onResumed: () => seen.push('resumed') });
    expect(seen).toEqual(expected);
  });
});
