/*
 * Drives the bottom sheet under fake timers and reads its position from the rendered transform, so
 * each phase of the slide can be checked at a chosen moment. Layout events are fired by hand,
 * because the test renderer measures nothing and the sheet needs its height to know how far to
 * slide.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { AnimatedBottomDialog } from '#/shared_widgets/dialogs/animated_bottom_dialog';

// Installed before the render, since the sheet starts its slide as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The dictionary is one shared instance, so a language set by one test would otherwise carry
  // over to the next.
  TextDictionary.instance.setNewLanguage('en');
});

/**
 * Distance in points below the slot: 10 is the resting place, and a larger number means lower on
 * the screen.
 */
const slideOffset = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('animated_bottom_dialog').props.style).transform as { translateY: number }[];
  return transform[0].translateY;
};

describe('AnimatedBottomDialog', () => {
  it.each(['he', 'en'])('%s: the close button stands at the right-hand end of its row, above the content', (language) => {
    TextDictionary.instance.setNewLanguage(language);
    render(
      <AnimatedBottomDialog onClose={() => undefined}>
        <Text>content</Text>
      </AnimatedBottomDialog>,
    );
    const button = screen.getByTestId('exitAnimatedDialogButton');
    const row = StyleSheet.flatten(screen.getByTestId('exitAnimatedDialogRow').props.style);
    // Laid out left to right whatever the ambient direction, packed to the end: the right.
    expect(row).toMatchObject({ flexDirection: 'row', direction: 'ltr', justifyContent: 'flex-end', marginBottom: 15 });
    expect(button.props.accessibilityLabel).toBe(TextDictionary.instance.language.popupsLanguage.closeDialog);
  });

  it('without onClose there is no close button', () => {
    render(
      <AnimatedBottomDialog>
        <Text>content</Text>
      </AnimatedBottomDialog>,
    );
    expect(screen.queryByTestId('exitAnimatedDialogButton')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each(['he', 'en'])('%s: slides up in 500 ms; the close button slides it down and only then calls onClose, once', async (language) => {
    TextDictionary.instance.setNewLanguage(language);
    const onClose = jest.fn();
    render(
      <AnimatedBottomDialog onClose={onClose} height={200}>
        <Text>content</Text>
      </AnimatedBottomDialog>,
    );
    // With a height of 200 the slide runs from 200 + 10 = 210 to 10.
    fireEvent(screen.getByTestId('animated_bottom_dialog'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(slideOffset()).toBeGreaterThan(10);
    // 250 + 300 = 550 ms, a little past the 500 ms slide, so its last frame has surely run.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(slideOffset()).toBe(10);

    fireEvent.press(screen.getByTestId('exitAnimatedDialogButton'));
    // The second press lands while the sheet is already closing and must start neither another
    // slide nor a second `onClose`.
    fireEvent.press(screen.getByTestId('exitAnimatedDialogButton'));
    // 450 ms is still inside the slide out; the 100 ms further down carry it past the end.
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(onClose).not.toHaveBeenCalled();
    expect(slideOffset()).toBeGreaterThan(10);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(slideOffset()).toBe(210);
  });

  it('takes the given height, corners and shadow', () => {
    render(
      <AnimatedBottomDialog height={120} borderRadius={{ topLeft: 20, topRight: 20 }}>
        <Text>content</Text>
      </AnimatedBottomDialog>,
    );
    // The two corners left out of `borderRadius` come out as 0, not undefined.
    expect(StyleSheet.flatten(screen.getByTestId('animated_bottom_dialog').props.style)).toMatchObject({
      height: 120,
      padding: 16,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});
