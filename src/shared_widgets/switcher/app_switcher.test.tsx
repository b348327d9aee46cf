/*
 * Drives the two-option switch on a fake clock and reads the thumb's distance from the right and
 * the label colours. The language is set before each mount, because the switch reads the direction
 * while rendering. Values change both by taps and through the holder, to tell which of the two
 * reports to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppSwitcher } from '#/shared_widgets/switcher/app_switcher';
import { ValueHolder } from '#/utils/value_holder';

// Interpolated colours come out as rgba() texts.
const WHITE = 'rgba(255, 255, 255, 1)';
const TEAL = 'rgba(26, 204, 174, 1)';

function mount(value: ValueHolder<boolean>, onChanged = jest.fn()) {
  render(
    <AppSwitcher height={45} width={210} firstLabel="First" secondLabel="Second" value={value} onChanged={onChanged} />,
  );
  // Handed back so that a test can inspect the calls without making its own mock.
  return onChanged;
}

const thumbRight = () => StyleSheet.flatten(screen.getByTestId('appSwitcherThumb').props.style).right as number;
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color as string;
/**
 * 400 ms is longer than the 333 ms slide, so the thumb is at rest afterwards whatever happened
 * before.
 */
const finishSlide = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The dictionary is a shared instance, so a language set by one test would otherwise carry over
  // into the next.
  TextDictionary.instance.setNewLanguage('he');
});

describe('AppSwitcher', () => {
  // value × language: the thumb's side is physical, the white label is the one over it.
  it.each([
    ['en', true, 101, 'First'],
    ['en', false, 0, 'Second'],
    ['he', true, 101, 'Second'],
    ['he', false, 0, 'First'],
  ])('in %s with value %s the thumb is %d from the right under the %s label', (code, value, right, whiteLabel) => {
    TextDictionary.instance.setNewLanguage(code);
    mount(new ValueHolder(value));
    finishSlide();
    // With a width of 210 the inside is 210 − 2 × 2 = 206 and the thumb 105, so the left position
    // is 206 − 105 = 101.
    expect(thumbRight()).toBe(right);
    const other = whiteLabel === 'First' ? 'Second' : 'First';
    expect([colourOf(whiteLabel), colourOf(other)]).toEqual([WHITE, TEAL]);
  });

  it('a tap flips the held value, then reports it; the thumb slides over 333 ms', () => {
    TextDictionary.instance.setNewLanguage('en');
    const holder = new ValueHolder(false);
    const onChanged = mount(holder);
    fireEvent.press(screen.getByTestId('appSwitcher'));
    expect(holder.value).toBe(true);
    // The whole call list is compared, so a second report for the same tap would fail too.
    expect(onChanged.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(100));
    // The ease-in curve has barely moved the thumb after a third of the time.
    expect(thumbRight()).toBeLessThan(10);
    finishSlide();
    expect(thumbRight()).toBe(101);
    fireEvent.press(screen.getByTestId('appSwitcher'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('a value the caller sets moves the thumb and reports nothing', () => {
    TextDictionary.instance.setNewLanguage('en');
    const holder = new ValueHolder(false);
    const onChanged = mount(holder);
    // Setting the holder re-renders the switch, so the change is wrapped in `act` to be applied
    // before the clock moves.
    act(() => {
      holder.value = true;
    });
    finishSlide();
    expect(thumbRight()).toBe(101);
    expect(colourOf('First')).toBe(WHITE);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the holder it took first; a holder passed later is not followed', () => {
    TextDictionary.instance.setNewLanguage('en');
    const first = new ValueHolder(false);
    const onChanged = jest.fn();
    const { rerender } = render(
      <AppSwitcher height={45} width={210} firstLabel="First" secondLabel="Second" value={first} onChanged={onChanged} />,
    );
    const later = new ValueHolder(true);
    rerender(<AppSwitcher height={45} width={210} firstLabel="First" secondLabel="Second" value={later} onChanged={onChanged} />);
    finishSlide();
    // The later holder says true, which would put the thumb at 101; 0 shows that the first one
    // still decides.
    expect(thumbRight()).toBe(0);
    fireEvent.press(screen.getByTestId('appSwitcher'));
    // The tap turned `first` from false to true and left `later` at the true it was created with.
    expect([first.value, later.value]).toEqual([true, true]);
    act(() => {
      later.value = false;
    });
    finishSlide();
    // Changing the later holder moves nothing: the thumb stays where the tap on the first one put
    // it.
    expect(thumbRight()).toBe(101);
  });
});
