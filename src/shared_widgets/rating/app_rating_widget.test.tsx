/*
 * Renders the rating row under fake timers and checks which face is selected, how wide its icon
 * is, how it scales and what the callback receives. The helpers read the state back through test
 * IDs, accessibility state and flattened styles, so they depend on those props staying on the same
 * elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRatingWidget } from '#/shared_widgets/rating/app_rating_widget';

const faces = [1, 2, 3, 4, 5];
/**
 * Returns a list, not a single rating, so that no selection or two selected faces at once would
 * show up in the comparison.
 */
const chosenFaces = () => faces.filter((r) => screen.getByTestId(`ratingFace_${r}`).props.accessibilityState?.selected);
const iconStyle = (r: number) => StyleSheet.flatten(screen.getByTestId(`ratingFaceIcon_${r}`).props.style);
/**
 * Reads the first transform entry, so the scale must stay first in the icon's transform list.
 */
const scaleOf = (r: number) => (iconStyle(r).transform as { scale: number }[])[0].scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppRatingWidget', () => {
  it.each<[number | undefined, number[]]>([
    [0, [1]],
    [-3, [1]],
    [9, [5]],
    [3, [3]],
    [undefined, [] as number[]],
  ])('initial rating %s shows face %j chosen', (initialRating, chosen) => {
    render(<AppRatingWidget initialRating={initialRating} onRatingChanged={jest.fn()} />);
    expect(chosenFaces()).toEqual(chosen);
    for (const r of faces) expect(iconStyle(r).width).toBe(chosen.includes(r) ? 70 : 45);
  });

  it('a tap on the line after a face rates that face', () => {
    const onRatingChanged = jest.fn();
    render(<AppRatingWidget onRatingChanged={onRatingChanged} />);
    fireEvent.press(screen.getByTestId('ratingLine_2'));
    expect(onRatingChanged.mock.calls).toEqual([[2]]);
    expect(chosenFaces()).toEqual([2]);
  });

  it('reports at once and pops the face to double size and back, each time it is tapped', () => {
    const onRatingChanged = jest.fn();
    render(<AppRatingWidget initialRating={1} onRatingChanged={onRatingChanged} />);
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByTestId('ratingFace_4'));
      expect(onRatingChanged).toHaveBeenCalledTimes(round);
      // One leg of the pop lasts 300 ms, which brings the scale to 2. The way back begins when the
      // first leg finishes, so 320 ms leaves 20 ms of slack for frame steps before rest is
      // checked.
      act(() => jest.advanceTimersByTime(300));
      expect(scaleOf(4)).toBeCloseTo(2, 1);
      act(() => jest.advanceTimersByTime(320));
      expect(scaleOf(4)).toBeCloseTo(1, 1);
    }
    expect(onRatingChanged.mock.calls).toEqual([[4], [4]]);
    expect(chosenFaces()).toEqual([4]);
  });

  it('takes no later initial rating over; only taps change it', () => {
    const { rerender } = render(<AppRatingWidget initialRating={2} onRatingChanged={jest.fn()} />);
    rerender(<AppRatingWidget initialRating={5} onRatingChanged={jest.fn()} />);
    expect(chosenFaces()).toEqual([2]);
  });
});
