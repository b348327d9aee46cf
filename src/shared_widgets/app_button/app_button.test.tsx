/*
 * Checks the button's look, its tap rule and its bounce by rendering it through `renderPage`.
 * Style checks read the box, whose id `AppButton` derives by adding `_box` to its own test id,
 * while presses go to the inner pressable under the plain id. Types that change between build and
 * tap are played through a variable the test's closure reads. The bounce tests run on fake timers,
 * so they can stop the animation halfway.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppButton, type AppButtonProps } from '#/shared_widgets/app_button/app_button';
import { AppButtonType, appButtonTypeText } from '#/shared_widgets/app_button/app_button_type';
import { BOUNCE_MS } from '#/shared_widgets/app_button/bounce_animation_button';
import { AppText } from '#/shared_widgets/app_text';
import { Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import { renderPage } from '#test/render_page';

const RED = AppColors.red;

/**
 * The case's props are spread last and replace the defaults, even when a value is `undefined`:
 * `margin: undefined` reaches the component just like an omitted margin.
 */
function button(props: Partial<AppButtonProps> = {}) {
  return (
    <AppButton color={RED} onTap={() => undefined} testID="button" {...props}>
      <AppText>label</AppText>
    </AppButton>
  );
}

/**
 * A function, so that each call reads the style of the latest render; a stored style would be
 * stale after a rebuild.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('button_box').props.style);

describe('AppButton', () => {
  // The columns are name, type, fill, border width, border colour and whether a tap acts. Red as
  // the fill shows that the caller's colour is used; the disabled, transparent and white rows must
  // ignore it.
  it.each([
    ['no type', undefined, cssColor(RED), 0, undefined, true],
    ['Default', AppButtonType.Default, cssColor(RED), 0, undefined, true],
    ['Disabled', AppButtonType.Disabled, cssColor(AppColors.grey), 0, undefined, false],
    ['TransparentWithGreyBorder', AppButtonType.TransparentWithGreyBorder, cssColor(AppColors.transparent), 2, cssColor(AppColors.lightGrey), true],
    ['White', AppButtonType.White, cssColor(AppColors.white), 0, undefined, true],
    ['WhiteBorder', AppButtonType.WhiteBorder, cssColor(RED), 1, cssColor(AppColors.white), true],
  ])('%s: its look, whether a tap acts, and the state it announces', async (_name, buttonType, fill, borderWidth, borderColor, acts) => {
    const onTap = jest.fn();
    await renderPage(button({ buttonType, onTap }));
    expect(box()).toMatchObject({ backgroundColor: fill, borderWidth, borderRadius: 10, height: 50 });
    // Compared with `toBe`, so a borderless type must have no colour at all, not just a width of
    // 0.
    expect(box().borderColor).toBe(borderColor);
    // Announced as disabled exactly when taps do nothing (the pressable folds the aria attribute into this state).
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: !acts });
    // Two presses prove that taps are counted one by one: 2 calls when the button acts, 0 when it
    // does not.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(acts ? 2 : 0);
  });

  // The toast flag changes only whether `onTap` runs; the grey fill and the announced state must
  // stay the same in both rows.
  it.each([
    [false, 0],
    [true, 2],
  ])('a disabled button with the toast flag %s calls onTap %i times for two taps', async (parentIsUsingToastMessage, calls) => {
    const onTap = jest.fn();
    await renderPage(button({ buttonType: AppButtonType.Disabled, parentIsUsingToastMessage, onTap }));
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(box().backgroundColor).toBe(cssColor(AppColors.grey));
    // Still announced as unavailable: the toast only explains why.
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // In both rows the type changes without a new render and `buttonType` stays `Default`. The
  // expected counts therefore come out only if the press handler asks `getButtonType` again; the
  // type remembered from the build would give 0 and 1 instead of 1 and 0.
  it.each([
    ['enabled after the build', AppButtonType.Disabled, AppButtonType.Default, 1],
    ['disabled after the build', AppButtonType.Default, AppButtonType.Disabled, 0],
  ])('getButtonType is asked at the tap: %s', async (_name, atBuild, atTap, calls) => {
    const onTap = jest.fn();
    let type = atBuild;
    await renderPage(button({ getButtonType: () => type, buttonType: AppButtonType.Default, onTap }));
    type = atTap;
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('getButtonType wins over buttonType, and a rebuild shows its new answer', async () => {
    let type = AppButtonType.Disabled;
    // A placeholder until `Page` renders and puts its own state setter here, so it may be called
    // only after `renderPage`.
    let rebuild = () => undefined as void;
    function Page(): React.ReactElement {
      const [, setRevision] = React.useState(0);
      // Counting up gives a new state value each time; setting an equal value would let React skip
      // the render.
      rebuild = () => setRevision((n) => n + 1);
      return button({ getButtonType: () => type, buttonType: AppButtonType.Default });
    }
    await renderPage(<Page />);
    expect(box().backgroundColor).toBe(cssColor(AppColors.grey));
    // Changing the variable renders nothing by itself; the new fill appears only after the rebuild
    // below.
    type = AppButtonType.Default;
    act(() => rebuild());
    expect(box().backgroundColor).toBe(cssColor(RED));
  });

  // `undefined` and `null` are different answers: the first falls back to the default of 15 at the
  // sides, the second removes the margin.
  it.each([
    ['omitted: 15 left and right', undefined, { marginLeft: 15, marginRight: 15, marginTop: 0, marginBottom: 0 }],
    ['none at all', null, { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 }],
    ['given', Spacing.all(4), { marginLeft: 4, marginRight: 4, marginTop: 4, marginBottom: 4 }],
  ])('margin %s', async (_name, margin, expected) => {
    await renderPage(button({ margin }));
    expect(box()).toMatchObject(expected);
  });

  it('keeps its label at the size its style gives, whatever the system font size', async () => {
    await renderPage(button());
    expect(screen.getByText('label').props.allowFontScaling).toBe(false);
  });

  it('names its type as "AppButtonType." and the member', () => {
    expect(appButtonTypeText(AppButtonType.WhiteBorder)).toBe('AppButtonType.WhiteBorder');
  });
});

describe('BounceAnimationButton', () => {
  // Switched on before the render, so the animation's clock is under the test's control from the
  // start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The scale belongs to the bounce wrapper, reached by two parent steps from the box; an extra
  // layer between them would make this read the wrong element.
  const scale = () => {
    const transform = StyleSheet.flatten(screen.getByTestId('button_box').parent?.parent?.props.style).transform as { scale: number }[];
    return transform[0]?.scale;
  };

  // The bounce starts at touch-down, so both rows expect the same shrink; they differ only in
  // whether a press follows.
  it.each([
    ['a tap', true],
    ['a touch that moves away', false],
  ])('%s shrinks the button to 97 %% and back in 400 ms', async (_name, tapped) => {
    const onTap = jest.fn();
    await renderPage(button({ onTap }));
    const bounce = screen.getByTestId('button_box').parent!.parent!;
    expect(scale()).toBe(1);
    // Calls the wrapper's capture handler directly, as a finger landing on the button would;
    // `void` drops the result so that `act` gets nothing back.
    act(() => void fireEvent(bounce, 'startShouldSetResponderCapture'));
    // From rest the way down takes the full time, 200 * (0.03 - 0) / 0.03 = 200 ms, and ends at a
    // scale of 1 - 0.03 = 0.97.
    act(() => jest.advanceTimersByTime(BOUNCE_MS));
    expect(scale()).toBeCloseTo(0.97, 3);
    // The extra 50 ms leave room for the animation's frames, so the way back has surely ended.
    act(() => jest.advanceTimersByTime(BOUNCE_MS + 50));
    expect(scale()).toBeCloseTo(1, 3);
    if (tapped) fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
  });
});
