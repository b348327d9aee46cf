/*
 * Checks the displacement formula on its own, then the mounted widget under fake timers by reading
 * `translateX` from the rendered style.
 */
import { Easing, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ShakeWidget, shakeDisplacement } from '#/shared_widgets/code_field/shake_widget';

describe('shakeDisplacement', () => {
  it.each([
    ['start', 0, 0],
    ['quarter', 0.25, 10],
    ['half: the peak', 0.5, 20],
    ['three quarters', 0.75, 10],
    ['end', 1, 0],
  ])('at the %s of the curve', (_name, curved, expected) => {
    expect(shakeDisplacement(20, curved)).toBeCloseTo(expected);
  });

  it('never goes past the offset along the bounce-out curve, and reaches it', () => {
    // The samples step over the exact peak: near one half the bounce curve moves about 0.004 per
    // step, which is up to 0.08 of displacement at offset 20. Hence the bound of 19.9 below.
    const samples = Array.from({ length: 1001 }, (_, step) => shakeDisplacement(20, Easing.bounce(step / 1000)));
    expect(Math.max(...samples)).toBeLessThanOrEqual(20);
    expect(Math.max(...samples)).toBeGreaterThan(19.9);
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
  });
});

describe('ShakeWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('shake').props.style) as { transform?: Array<{ translateX?: number }> };
    return style.transform?.[0]?.translateX ?? 0;
  };

  it('starts in place, moves by the full offset where the curve is at one half, and ends in place', () => {
    render(
      <ShakeWidget testID="shake" duration={500} offset={20} curve={Easing.linear}>
        <View />
      </ShakeWidget>,
    );
    expect(shift()).toBe(0);
    // Half of 500 ms on a linear curve is one half, the peak. The 300 ms that follow pass the end
    // of the run.
    act(() => jest.advanceTimersByTime(250));
    expect(shift()).toBeCloseTo(20, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(shift()).toBe(0);
  });
});
