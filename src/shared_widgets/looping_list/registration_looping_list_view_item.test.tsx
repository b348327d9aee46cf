/*
 * Checks the text style chosen for a row's size index, the eased change between sizes, and the
 * alignment mapping. Fake timers let the easing be stopped part way and read from the rendered
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  ItemType,
  RegistrationLoopingListViewItem,
  buildTextStyle,
} from '#/shared_widgets/looping_list/registration_looping_list_view_item';

/**
 * The style is passed as an array, so it is flattened to read the animated size.
 */
const textStyle = () => StyleSheet.flatten(screen.getByText('170').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RegistrationLoopingListViewItem', () => {
  it.each([
    [0, 16, '#1D355766'],
    [1, 24, '#1D355766'],
    [2, 30, '#1D3557FF'],
    [5, 30, '#1D3557FF'],
  ])('style index %d is size %d in %s', (index, fontSize, color) => {
    expect(buildTextStyle(index)).toEqual({ fontSize, color });
  });

  it('eases to the new size over 333 ms when a row becomes the centre row', () => {
    const { rerender } = render(<RegistrationLoopingListViewItem text="170" itemType={ItemType.medium} alignment="center" />);
    expect(textStyle().fontSize).toBe(24);
    rerender(<RegistrationLoopingListViewItem text="170" itemType={ItemType.big} alignment="center" />);
    // 160 of 333 ms leaves the size between 24 and 30; the further 200 ms makes 360 and completes
    // it.
    act(() => jest.advanceTimersByTime(160));
    expect(textStyle().fontSize).toBeGreaterThan(24);
    expect(textStyle().fontSize).toBeLessThan(30);
    act(() => jest.advanceTimersByTime(200));
    expect(textStyle().fontSize).toBe(30);
  });

  // The fixed ltr direction keeps flex-start on the left even where the page reads right to left.
  it.each([
    ['center', 'center'],
    ['centerLeft', 'flex-start'],
    ['centerRight', 'flex-end'],
  ] as const)('%s places the text by physical sides', (alignment, alignItems) => {
    render(<RegistrationLoopingListViewItem text="170" itemType={ItemType.small} alignment={alignment} />);
    const row = screen.getByTestId('loopingListItem');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ alignItems, direction: 'ltr' });
  });
});
