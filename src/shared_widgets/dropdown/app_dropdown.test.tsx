/*
 * Exercises the select box and its panel together, from the tap through the opening and closing
 * animations to the callback. The box's place in the window is faked, since the panel is laid out
 * from a measurement, and fake timers step through the 200 ms animations. A step of 216 ms stands
 * for one frame of 16 ms, which the panel waits before it starts, plus the full opening. Cases
 * that check a finished panel therefore have to advance the timers first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { DialogService } from '#/services/dialog_service';
import { AppDropdown, type AppDropdownProps } from '#/shared_widgets/dropdown/app_dropdown';
import { AppColors } from '#/theme/app_colors';
import { TestDialog } from '#test/fakes/test_dialog';
import { placeInWindow } from '#test/fakes/window_rects';
import { withPhoneWindowAndFakeTimers } from '#test/phone_window';
import { renderPage } from '#test/render_page';

/**
 * Box height and row height, used in the expected sizes: three rows open to 46 + 3 * 40 + 16 =
 * 182, where 16 is the list's padding above and below.
 */
const H = 46;
const R = 40;

/**
 * Renders a closed box only; tapBox opens it. boxY is taken out because it is not a prop of the
 * dropdown, and the rest is spread last so that it overrides the defaults. The fake rectangle is
 * registered under the testID of the outer View, the one that is measured.
 */
async function openDropdown(props: Partial<AppDropdownProps> & { boxY?: number } = {}) {
  const { boxY = 100, ...rest } = props;
  placeInWindow({ appDropdown_box: { x: 20, y: boxY, width: 320, height: H } });
  const onChanged = jest.fn();
  const page = await renderPage(
    <AppDropdown
      text="b"
      items={['a', 'b', 'c']}
      onChanged={onChanged}
      width={320}
      height={H}
      rowHeight={R}
      radius={10}
      arrowColor={AppColors.navy}
      {...rest}
    />,
  );
  return { page, onChanged };
}

/**
 * The async act lets the awaited measurement settle, since the panel is shown only after it.
 */
async function tapBox() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('appDropdown'));
  });
}

const ms = (time: number) => act(() => jest.advanceTimersByTime(time));
/**
 * The panel's style holds animated values, so this reads the size of the current moment and has to
 * be called again after each step.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('appDropdownPanel').props.style);
const panelShown = () => screen.queryByTestId('appDropdownPanel') !== null;

withPhoneWindowAndFakeTimers();

describe('AppDropdown', () => {
  // The label comes first and the value after a comma; an empty value leaves the label alone,
  // without a comma.
  it.each([
    ['a value without a label', undefined, 'b', 'b'],
    ['a label and a value', 'Marital status', 'b', 'Marital status, b'],
    ['an empty box with a label', 'Marital status', '', 'Marital status'],
  ])('names the box by %s', async (_name, label, text, name) => {
    await openDropdown({ label, text });
    expect(screen.getByTestId('appDropdown').props.accessibilityLabel).toBe(name);
  });

  // Right after the tap the panel covers the box exactly, and it reaches 182 only after the frame
  // and the 200 ms.
  it('grows out of the box downward over 200 ms to the height of its rows', async () => {
    await openDropdown();
    await tapBox();
    expect(panelStyle()).toMatchObject({ top: 100, left: 20, width: 320, height: H });
    await ms(16 + 200);
    expect(panelStyle()).toMatchObject({ top: 100, height: H + 3 * R + 16 });
  });

  // The lower edge stays at 650 + 46 = 696 at the start, halfway and at the end: the top moves
  // from 650 up to 514 while the height goes from 46 to 182.
  it('near the bottom grows upward with its lower edge on the box', async () => {
    await openDropdown({ boxY: 650 });
    await tapBox();
    for (const time of [0, 16 + 100, 200]) {
      await ms(time);
      const { top, height } = panelStyle() as { top: number; height: number };
      expect(top + height).toBe(650 + H);
    }
    expect(panelStyle().height).toBe(H + 3 * R + 16);
    // The select row lies at the bottom, over the box.
    const order = screen.getAllByTestId(/^appDropdown(List|SelectRow)$/).map((node) => node.props.testID as string);
    // The rows come before the select row, the reverse of a panel that opens downward.
    expect(order).toEqual(['appDropdownList', 'appDropdownSelectRow']);
  });

  // After the choice the panel is still there at 150 ms and gone at 210 ms, so the removal waits
  // for the whole collapse.
  it('a choice calls back once and the panel goes after the 200 ms collapse', async () => {
    const { onChanged } = await openDropdown();
    await tapBox();
    await ms(216);
    fireEvent.press(screen.getByTestId('appDropdownItem_2'));
    fireEvent.press(screen.getByTestId('appDropdownItem_0'));
    // The second tap lands on a closing panel.
    expect(onChanged.mock.calls).toEqual([['c']]);
    await ms(150);
    expect(panelShown()).toBe(true);
    await ms(60);
    expect(panelShown()).toBe(false);
  });

  // The timers are not advanced after the tap on the barrier: this way of closing skips the
  // collapse.
  it('a tap outside closes at once and calls nothing', async () => {
    const { onChanged } = await openDropdown();
    await tapBox();
    await ms(216);
    fireEvent.press(screen.getByTestId('popover_barrier'));
    expect(panelShown()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The first tap comes before the opening has finished and is ignored, so the panel is still
  // shown 466 ms later. The second tap comes on an open panel and closes it.
  it('the select row closes the panel once it has opened, without a choice', async () => {
    const { onChanged } = await openDropdown();
    await tapBox();
    fireEvent.press(screen.getByTestId('appDropdownSelectRow'));
    await ms(16 + 200 + 250);
    expect(panelShown()).toBe(true);
    fireEvent.press(screen.getByTestId('appDropdownSelectRow'));
    await ms(210);
    expect(panelShown()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The press is really sent to the box, so this shows that the handler itself refuses it.
  it('a disabled box is at half opacity and ignores taps', async () => {
    await openDropdown({ disabled: true });
    await tapBox();
    await ms(300);
    expect(panelShown()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('appDropdown_box').props.style).opacity).toBe(0.5);
  });

  it('opening it closes the keyboard of a focused input', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openDropdown();
    await tapBox();
    expect(dismiss).toHaveBeenCalled();
  });

  // The tenth item has index 9 and the list starts at (9 - 4) * 45 = 225, with four rows above the
  // choice. The panel has room for five rows, 45 + 225 + 16 = 286, although visibleCount is 8.
  it('a long list opened on a later item starts scrolled to it', async () => {
    const feet = Array.from({ length: 25 }, (_, i) => `${i + 1}'`);
    await openDropdown({ items: feet, text: feet[9], visibleCount: 8, height: 45, rowHeight: 45 });
    await tapBox();
    await ms(216);
    expect(screen.getByTestId('appDropdownList').props.contentOffset).toEqual({ x: 0, y: (9 - 4) * 45 });
    expect(panelStyle().height).toBe(45 + 5 * 45 + 16);
  });

  // The dialog is shown before the tap because the box asks whether one is showing only when it
  // opens its panel.
  it('opens over a shown dialog and goes with it', async () => {
    await openDropdown();
    const dialog = new TestDialog();
    await act(async () => void DialogService.instance.show(dialog));
    await tapBox();
    expect(panelShown()).toBe(true);
    await act(() => DialogService.instance.close());
    expect(panelShown()).toBe(false);
  });
});
