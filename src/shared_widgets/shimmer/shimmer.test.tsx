/*
 * Checks the shimmer's timing, its colours and where its band is laid, then the two placeholder
 * layouts built from its shapes. Fake timers drive the sweep, and layout events are fired by hand
 * because the test renderer computes no layout. The dictionary is shared, so its language goes
 * back to Hebrew after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { MainPageShimmer } from '#/shared_widgets/shimmer/main_page_shimmer';
import { InformationPageShimmer } from '#/shared_widgets/shimmer/information_page_shimmer';
import { Shimmer, ShimmerShape, shimmerGradient, useShimmer } from '#/shared_widgets/shimmer/shimmer';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';

/**
 * Draws nothing; it sits inside a Shimmer and writes down the sweep positions it hears.
 */
function SweepProbe({ seen }: { seen: number[] }) {
  const shimmer = useShimmer();
  if (shimmer && seen.length === 0) {
    // Marks the array as taken, so a further render adds no second listener. Later readings are
    // appended, so the last entry is a real position once the sweep has moved.
    seen.push(Number.NaN);
    shimmer.slidePercent.addListener(({ value }) => seen.push(value));
  }
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  TextDictionary.instance.setNewLanguage('he');
});

describe('Shimmer', () => {
  test.each([
    { duration: undefined, period: 1500 },
    { duration: 4000, period: 4000 },
  ])('one sweep from -0.5 to 1.5 takes $period ms, then starts over', ({ duration, period }) => {
    const seen: number[] = [];
    render(
      <Shimmer baseColor={AppColors.white} duration={duration}>
        <SweepProbe seen={seen} />
      </Shimmer>,
    );
    act(() => jest.advanceTimersByTime(period / 2));
    // Halfway through the span of 2 the position is -0.5 + 1 = 0.5.
    expect(seen.at(-1)).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(period / 2 - 20));
    // With 20 ms left of 1500 the position is -0.5 + 2 * 1480 / 1500, about 1.47; with 4000 ms it
    // is 1.49.
    expect(seen.at(-1)).toBeGreaterThan(1.4);
    act(() => jest.advanceTimersByTime(60));
    // Now 40 ms into the second sweep: about -0.45 for 1500 ms and -0.48 for 4000 ms. A sweep
    // running backward would still be near 1.5.
    expect(seen.at(-1)).toBeLessThan(-0.4);
  });

  test.each([
    { useBaseColor: false, colors: [AppColors.shimmerBase, AppColors.shimmerHighlight, AppColors.shimmerBase] },
    { useBaseColor: true, colors: [AppColors.transparent, withOpacity(AppColors.teal, 0.2), AppColors.transparent] },
  ])('band colours with useBaseColor $useBaseColor; stops 0.1, 0.3, 0.4', ({ useBaseColor, colors }) => {
    // Teal is passed in both cases, so the first one also shows that the grey band ignores the
    // base colour.
    const gradient = shimmerGradient(AppColors.teal, useBaseColor);
    expect(gradient.colors).toEqual(colors.map(cssColor));
    expect(gradient.stops).toEqual([0.1, 0.3, 0.4]);
  });

  test('two shapes side by side are painted with one band laid over the whole shimmer', () => {
    // The places a real row would give: the left shape is 140 wide and the right one starts at
    // 160, which leaves a gap of 20.
    const offsets: Record<string, { x: number; y: number }> = { left_shape: { x: 0, y: 0 }, right_shape: { x: 160, y: 0 } };
    render(
      <Shimmer baseColor={AppColors.white} testID="shimmer_root">
        <View style={{ flexDirection: 'row' }}>
          <ShimmerShape testID="left_shape" style={{ width: 140, height: 50 }} />
          <ShimmerShape testID="right_shape" style={{ width: 140, height: 50 }} />
        </View>
      </Shimmer>,
    );
    // Each piece measures itself against the shimmer's box. Test views share one measuring mock:
    // it answers by the view it is called on, with what a real layout would give.
    const view = screen.getByTestId('left_shape').parent?.instance as { measureLayout: jest.Mock };
    // A plain function, not an arrow, because it needs the view it is called on as this. A view
    // with no entry in offsets gets no answer and keeps its offset of 0, 0.
    view.measureLayout.mockImplementation(function (this: { props: { testID?: string } }, _root: unknown, done: (x: number, y: number) => void) {
      const at = offsets[this.props.testID ?? ''];
      if (at) done(at.x, at.y);
    });
    // The root's event gives the shimmer its size of 300 by 50; the shapes' events below make them
    // measure their offsets.
    fireEvent(screen.getByTestId('shimmer_root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
    for (const id of ['left_shape', 'right_shape']) fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 50 } } });

    const bands = screen.getAllByTestId('shimmer_band').map((band) => StyleSheet.flatten(band.props.style));
    // Only the shapes paint: the row's gap stays clear.
    expect(bands).toHaveLength(2);
    // Left is -x - 2 * 300 and the width is 4 * 300. Seen from the shimmer's box both bands start
    // at the same place, 0 - 600 and 160 - 760, which is what makes them look like one. The -0 is
    // needed because toEqual tells it apart from 0, and negating an offset of 0 gives -0.
    expect(bands.map((b) => [b.left, b.top, b.width, b.height])).toEqual([
      [-600, -0, 1200, 50],
      [-760, -0, 1200, 50],
    ]);
    // The measuring mock is shared between views, so its answers are taken off before the next
    // test.
    view.measureLayout.mockReset();
  });

  test('a piece drawn before the first layout paints a zero-sized band', () => {
    render(
      <Shimmer baseColor={AppColors.white}>
        <ShimmerShape style={{ width: 40, height: 40 }} />
      </Shimmer>,
    );
    // No layout event is fired here, so the shimmer's size is still 0 by 0 and the band's width is
    // 4 * 0.
    const band = StyleSheet.flatten(screen.getByTestId('shimmer_band').props.style);
    expect([band.width, band.height]).toEqual([0, 0]);
  });

  test('a plain child is swept over its whole box', () => {
    render(
      <Shimmer baseColor={AppColors.teal} useBaseColor duration={4000}>
        <View testID="button" style={{ width: 200, height: 50 }} />
      </Shimmer>,
    );
    // The child holds no shimmer pieces, so the wrapper inside Shimmer paints the band itself.
    expect(screen.getAllByTestId('shimmer_band')).toHaveLength(1);
  });
});

describe('placeholder layouts', () => {
  test.each(['en', 'he'])('%s: the home placeholder keeps its row gap between the two boxes', (language) => {
    // Set before rendering, because the placeholder reads the direction while it renders.
    TextDictionary.instance.setNewLanguage(language);
    render(
      <Shimmer baseColor={AppColors.white}>
        <MainPageShimmer />
      </Shimmer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('main_page_shimmer').props.style).direction).toBe(language === 'he' ? 'rtl' : 'ltr');
    // Row order follows the direction; the 11 stand on the sides that face each other.
    const [toward1, toward2] = language === 'he' ? ['marginLeft', 'marginRight'] : ['marginRight', 'marginLeft'];
    expect(StyleSheet.flatten(screen.getByTestId('main_page_shimmer_box_1').props.style)).toMatchObject({ [toward1!]: 11 });
    expect(StyleSheet.flatten(screen.getByTestId('main_page_shimmer_box_2').props.style)).toMatchObject({ [toward2!]: 11 });
    // One for each shape: the card, the two boxes and the wide box. The wrapper adds none of its
    // own, since the shapes have registered with it.
    expect(screen.getAllByTestId('shimmer_band')).toHaveLength(4);
  });

  test('the help center placeholder has ten tiles in two columns of the given proportions', () => {
    render(
      <Shimmer baseColor={AppColors.white}>
        <InformationPageShimmer width={150} height={111} />
      </Shimmer>,
    );
    // Replaces the window's width, which the grid starts from, with a row of 300.
    fireEvent(screen.getByTestId('information_page_shimmer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
    const tiles = screen.getAllByTestId(/^information_page_shimmer_tile_/);
    expect(tiles).toHaveLength(10);
    // Two columns of 150 wide, each tile 150:111.
    expect(StyleSheet.flatten(screen.getByTestId('information_page_shimmer_cell_9').props.style)).toMatchObject({ width: 150, height: 111 });
  });
});
