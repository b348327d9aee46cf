/*
 * Renders the small widgets through `renderPage` and checks what reaches the tree: flattened
 * styles, test ids and callbacks. Animated widgets run on fake timers, so each assertion belongs
 * to an exact moment. The scrollbar gets its sizes from hand-fired layout events, because the test
 * renderer measures nothing itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppText } from '#/shared_widgets/app_text';
import { glyphTestId, Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { BulletList } from '#/shared_widgets/small/bullet_list';
import { CircularProgressWidget, RING_RUN_MS } from '#/shared_widgets/small/circular_progress_widget';
import { FadeInWidget } from '#/shared_widgets/small/fade_in_widget';
import { NoMessagesWidget } from '#/shared_widgets/small/no_messages_widget';
import { QuestionButtonWidget } from '#/shared_widgets/small/question_button_widget';
import { RedDotIndicator } from '#/shared_widgets/small/red_dot_indicator';
import { ScrollbarWithScrollableContent } from '#/shared_widgets/small/scrollbar_with_scrollable_content';
import { AppColors, cssColor } from '#/theme/app_colors';
import { renderPage } from '#test/render_page';

/**
 * Merges style arrays into one object, so a test need not know which entry set a value. It reads
 * the props at the moment of the call, so call it again after every change.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FadeInWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back after each test, or the later groups, which do not ask for fake
  // ones, would run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('is fully opaque after its duration and does not fade again on a rebuild', async () => {
    // `Page` replaces this placeholder on each render, which lets the test trigger a state change
    // from outside the component.
    let rebuild = () => undefined as void;
    function Page(): React.ReactElement {
      const [n, setN] = React.useState(0);
      rebuild = () => setN((v) => v + 1);
      return (
        <FadeInWidget duration={500}>
          <AppText>{`child ${n}`}</AppText>
        </FadeInWidget>
      );
    }
    await renderPage(<Page />);
    // The effect has started the fade by now, but the fake clock has not moved, so the opacity is
    // still its initial 0.
    expect(style('fade_in_widget').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    const halfway = style('fade_in_widget').opacity as number;
    // The ease-in curve is still low at half time.
    expect(halfway).toBeGreaterThan(0);
    // A linear fade would be at 0.5 after 250 of 500 ms; staying below that shows that the easing
    // is applied.
    expect(halfway).toBeLessThan(0.5);
    // This brings the total to 550 ms, past the end at 500, so the final value has been set.
    act(() => jest.advanceTimersByTime(300));
    expect(style('fade_in_widget').opacity).toBe(1);
    // Only the child's text changes. The opacity lives in a ref and the effect's dependencies stay
    // the same, so the fade does not restart.
    act(() => rebuild());
    expect(screen.getByText('child 1')).toBeTruthy();
    expect(style('fade_in_widget').opacity).toBe(1);
  });
});

describe('CircularProgressWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The arc is the drawn part of a dash as long as the circle: offset = circumference × (1 − progress).
  const drawnShare = (r: number) => 1 - Number(screen.getByTestId('circular_progress_arc').props.strokeDashoffset) / (2 * Math.PI * r);

  it('on a canvas 100 wide: a ring of radius 45, empty at the start of each 2 s run, full at its end, then empty again', async () => {
    await renderPage(<CircularProgressWidget size={100} />);
    const arc = screen.getByTestId('circular_progress_arc');
    const track = screen.getByTestId('circular_progress_track');
    expect(track.props).toMatchObject({ r: 45, strokeWidth: 10 });
    expect(arc.props).toMatchObject({ r: 45, strokeWidth: 10 });
    // Nothing drawn means the dash offset equals the full circumference, 2π × 45 ≈ 282.7, so the
    // share is 1 − 1 = 0.
    expect(drawnShare(45)).toBeCloseTo(0, 3);
    act(() => jest.advanceTimersByTime(RING_RUN_MS / 2));
    // One decimal of precision accepts a difference below 0.05, which leaves room for the
    // animation's frame steps.
    expect(drawnShare(45)).toBeCloseTo(0.5, 1);
    // Stops 20 ms before the end of the run: 1980 of 2000 ms is 0.99, above the 0.97 asked for.
    // Going right up to the end could already show the next run.
    act(() => jest.advanceTimersByTime(RING_RUN_MS / 2 - 20));
    expect(drawnShare(45)).toBeGreaterThan(0.97);
    // The clock is now at 2040 ms, 40 ms into the second run, or about 0.02 of it. A ring that
    // stopped when full would fail here.
    act(() => jest.advanceTimersByTime(60));
    expect(drawnShare(45)).toBeLessThan(0.05);
  });
});

describe('ScrollbarWithScrollableContent', () => {
  // Plays both events the widget waits for: the view's height, then the content's. The track is
  // decided only once both are known and not 0, so firing just one would leave it undecided.
  const layout = (view: number, content: number) => {
    const scroll = screen.getByTestId('scrollbar_scroll_view');
    act(() => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: view } } });
      // The content handler takes width and height as two plain arguments, not as an event object.
      fireEvent(scroll, 'contentSizeChange', 300, content);
    });
  };

  it.each([
    ['shorter content: no track and no thumb', 400, 200, false],
    ['longer content: the track from the first layout on, and the thumb', 400, 1200, true],
  ])('%s', async (_name, view, content, shown) => {
    await renderPage(
      <ScrollbarWithScrollableContent>
        <AppText>report</AppText>
      </ScrollbarWithScrollableContent>,
    );
    // Before any layout both heights are 0, so there is no track even for the row that ends up
    // with one.
    expect(screen.queryByTestId('scrollbar_track')).toBeNull();
    layout(view, content);
    // `queryAll` returns an empty list where `getAll` would throw, so one line serves both the
    // shown and the hidden case.
    expect(screen.queryAllByTestId('scrollbar_track')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByTestId('scrollbar_thumb')).toHaveLength(shown ? 1 : 0);
  });

  it('decides the track once: content growing later does not add it', async () => {
    await renderPage(
      <ScrollbarWithScrollableContent>
        <AppText>report</AppText>
      </ScrollbarWithScrollableContent>,
    );
    // Settles the decision with 200 in a view of 400: no track from here on.
    layout(400, 200);
    act(() => fireEvent(screen.getByTestId('scrollbar_scroll_view'), 'contentSizeChange', 300, 1200));
    expect(screen.queryByTestId('scrollbar_track')).toBeNull();
    // The thumb, unlike the track, is worked out anew on each render: 400² / 1200 ≈ 133 long once
    // the content has grown.
    expect(screen.getByTestId('scrollbar_thumb')).toBeTruthy();
  });

  it.each([
    ['he', { left: 0 }],
    ['en', { right: 0 }],
  ] as const)('in %s the teal thumb stands on the scrollbar side of the reading direction, the track on the left', async (language, side) => {
    await renderPage(
      <ScrollbarWithScrollableContent>
        <AppText>report</AppText>
      </ScrollbarWithScrollableContent>,
      { language },
    );
    // The content has to be longer than the view here, otherwise neither thumb nor track would
    // exist to be compared.
    layout(400, 1200);
    expect(style('scrollbar_thumb')).toMatchObject({ ...side, width: 3, backgroundColor: cssColor(AppColors.teal) });
    expect(style('scrollbar_track')).toMatchObject({ left: 0, width: 3, backgroundColor: cssColor(AppColors.white) });
  });
});

describe('RedDotIndicator', () => {
  it.each([
    ['absent', undefined, cssColor(AppColors.transparent)],
    ['false', false, cssColor(AppColors.transparent)],
    ['true', true, cssColor(AppColors.red)],
  ])('showDot %s: the dot is %s and the box keeps its size', async (_name, showDot, colour) => {
    await renderPage(<RedDotIndicator icon={<AppText>i</AppText>} width={35} height={35} showDot={showDot} dotBottom={20} />);
    expect(style('red_dot_indicator')).toMatchObject({ width: 35, height: 35 });
    // The dot is in the tree in all three cases and only its colour changes, so it can be looked
    // up even when it is not visible.
    expect(style('red_dot')).toMatchObject({ backgroundColor: colour, width: 10, height: 10, bottom: 20, start: 0 });
  });
});

describe('QuestionButtonWidget, NoMessagesWidget, BulletList', () => {
  it('the question button is a light grey circle with the question mark glyph, and calls onTap', async () => {
    const onTap = jest.fn();
    await renderPage(<QuestionButtonWidget onTap={onTap} width={20} height={20} margin={{ left: 11, top: 9 }} />);
    const button = screen.getByTestId('question_button');
    // `toMatchObject` checks just the listed keys, so the zero margins that `marginOf` adds for
    // the right and bottom do not matter.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 20,
      height: 20,
      marginLeft: 11,
      marginTop: 9,
      backgroundColor: cssColor(AppColors.lightGrey),
    });
    expect(within(button).getByTestId(glyphTestId(Glyphs.questionMark))).toBeTruthy();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain by default: light grey, no outline, a 12 mark', undefined, { backgroundColor: cssColor(AppColors.lightGrey) }, 12],
    ['badge: light blue, outlined, a 18 mark', 'badge' as const, { backgroundColor: cssColor(AppColors.infoBlue), borderColor: cssColor(AppColors.hairline), borderWidth: 1, padding: 2 }, 18],
  ])('the question button looks %s', async (_name, look, circle, markSize) => {
    // Passing `look` as undefined still picks the default `plain`, as leaving it out would. The
    // empty margin becomes 0 on all four sides.
    await renderPage(<QuestionButtonWidget onTap={() => undefined} width={24} height={24} margin={{}} look={look} />);
    const style = StyleSheet.flatten(screen.getByTestId('question_button').props.style);
    // The radius is half the shorter side: min(24, 24) / 2 = 12, a full circle.
    expect(style).toMatchObject({ ...circle, borderRadius: 12 });
    // A partial match would not notice an unwanted outline, so its absence is checked separately.
    if (look === undefined) expect(style.borderWidth).toBeUndefined();
    expect(screen.getByTestId(glyphTestId(Glyphs.questionMark)).props.width).toBe(markSize);
  });

  it('the empty state shows the empty-bubble glyph and the text, 50 above what follows', async () => {
    await renderPage(<NoMessagesWidget text="No messages" />);
    expect(screen.getByText('No messages')).toBeTruthy();
    expect(screen.getByTestId(glyphTestId(Glyphs.chatPageEmpty))).toBeTruthy();
    expect(style('no_messages').marginBottom).toBe(50);
  });

  it('a bullet list keeps the order of its items, one bullet each', async () => {
    await renderPage(<BulletList items={['first', 'second', 'third']} />);
    // Matches come back in tree order, so comparing the two arrays checks the order as well as the
    // texts.
    expect(screen.getAllByText(/first|second|third/).map((node) => node.props.children)).toEqual(['first', 'second', 'third']);
    expect(style('bullet_1')).toMatchObject({ width: 8, height: 8, borderRadius: 4, backgroundColor: cssColor(AppColors.navy) });
    expect(style('bullet_item_0')).toMatchObject({ paddingLeft: 3, paddingRight: 3, paddingTop: 6, paddingBottom: 6 });
  });
});
