/*
 * Exercises the registration frame through its test ids: where the buttons sit, how the sizes
 * answer the keyboard, and how the header, title and labels are drawn. Most cases render Layout,
 * which lays a few changed props over a shared base, then read flattened styles or fire events.
 * Keyboard cases create the fake before rendering and raise it afterwards inside act, so the
 * layout has re-rendered by the time its styles are read.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RegistrationPageLayout, type RegistrationPageLayoutProps } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { glyphTestId, Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { KeyboardFake } from '#test/fakes/keyboard_fake';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * A complete set of required props except children, so each test names just the props it is about.
 * Optional texts stay out, which lets the dictionary default for the main button be tested.
 */
const base: Omit<RegistrationPageLayoutProps, 'children'> = {
  name: 'DetailsPage',
  showBackButton: true,
  showTitle: true,
  title: 'Details',
  buttonType: AppButtonType.Default,
  contentInsets: { left: 16, top: 16, right: 16 },
  showSecondButton: false,
  isScrollable: true,
  buttonInContent: false,
  onButtonTap: () => undefined,
};

/**
 * Layout writes the window height here on every render, so expectations use the same height the
 * frame worked with instead of a fixed number.
 */
let pageHeight = 0;
/**
 * The spread order matters: props come after base, so a test's own values win.
 */
function Layout(props: Partial<RegistrationPageLayoutProps>): React.ReactElement {
  pageHeight = useWindowDimensions().height;
  return (
    <RegistrationPageLayout {...base} {...props}>
      <AppText>content</AppText>
    </RegistrationPageLayout>
  );
}

/**
 * Styles may be nested arrays of objects; flattening gives the final value of each property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Puts back methods replaced through jest.spyOn, so a replacement cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('RegistrationPageLayout', () => {
  describe('under the keyboard', () => {
    // The doubled percent sign in the title prints a single one, since %s and similar marks are
    // filled from the row.
    it.each([
      ['closed', 0],
      ['open', 300],
    ])('keyboard %s: the scroll box is shorter by 40 %% of the keyboard; the pinned block stays at the screen bottom', async (_name, height) => {
      const keyboard = new KeyboardFake();
      await renderPage(<Layout />);
      act(() => keyboard.show(height));
      // An open keyboard of 300 takes 120 off the page height. The layout divides by 2.5 while the
      // test multiplies by 0.4, so the comparison leaves room for floating-point rounding.
      expect(style('registration_scroll_box').height).toBeCloseTo(pageHeight - height * 0.4, 5);
      // The frame shrinks by the keyboard; the block is moved down by as much, so the keyboard covers it.
      expect(style('main_layout').paddingBottom).toBe(height);
      expect(style('registration_pinned_block')).toMatchObject({ height: 300, bottom: -height, left: 0, right: 0, position: 'absolute' });
    });

    // The title uses up the name and the gap in order, so the keyboard height has to stay last in
    // each row.
    it.each([
      ['closed', 30, 0],
      ['open', 10, 300],
    ])('keyboard %s: an in-content button ends the scrolling column with %i under it', async (_name, gap, height) => {
      const keyboard = new KeyboardFake();
      await renderPage(<Layout buttonInContent />);
      act(() => keyboard.show(height));
      const inContent = screen.getByTestId('registration_in_content_button');
      // The two checks belong together: the button must be inside the scrolling box and must not
      // also appear in the pinned block. The second uses queryByTestId because getByTestId would
      // throw when nothing is found.
      expect(within(screen.getByTestId('registration_scroll_box')).getByTestId('registration_main_button')).toBeTruthy();
      expect(within(screen.getByTestId('registration_pinned_block')).queryByTestId('registration_main_button')).toBeNull();
      expect(StyleSheet.flatten(inContent.props.style).paddingBottom).toBe(gap);
    });
  });

  it('a pinned main button stays in the pinned block, the second button under it', async () => {
    const onSecondButtonTap = jest.fn();
    // The language is fixed because the second button is looked up by its English text.
    await renderPage(<Layout showSecondButton onSecondButtonTap={onSecondButtonTap} />, { language: 'en' });
    const pinned = within(screen.getByTestId('registration_pinned_block'));
    expect(pinned.getByTestId('registration_main_button')).toBeTruthy();
    expect(pinned.getByText('Skip')).toBeTruthy();
    fireEvent.press(pinned.getByTestId('registration_second_button'));
    expect(onSecondButtonTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('isScrollable %s: scrolling enabled %s', async (isScrollable, enabled) => {
    await renderPage(<Layout isScrollable={isScrollable} />);
    expect(screen.getByTestId('registration_scroll').props.scrollEnabled).toBe(enabled);
  });

  it.each([
    ['en', 'Continue'],
    ['he', 'המשך'],
  ] as const)('labels its main button with the dictionary text when none is given (%s)', async (language, label) => {
    await renderPage(<Layout />, { language });
    expect(within(screen.getByTestId('registration_main_button')).getByText(label)).toBeTruthy();
  });

  it('a disabled main button ignores taps; an enabled one calls onButtonTap', async () => {
    const onButtonTap = jest.fn();
    // Both renders share one mock, so the single call counted at the end comes from the enabled
    // button alone. The first page is unmounted in between, which leaves only one page on screen.
    const page = await renderPage(<Layout buttonType={AppButtonType.Disabled} onButtonTap={onButtonTap} buttonText="Next" />);
    fireEvent.press(screen.getByTestId('registration_main_button'));
    expect(onButtonTap).not.toHaveBeenCalled();
    page.unmount();
    await renderPage(<Layout buttonType={AppButtonType.Default} onButtonTap={onButtonTap} buttonText="Next" />);
    fireEvent.press(screen.getByTestId('registration_main_button'));
    expect(onButtonTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('%s the back button the title stays centred between equal side slots', async (_name, showBackButton) => {
    await renderPage(<Layout showBackButton={showBackButton} />);
    // The header has exactly three children in this order: start slot, title slot, end slot. The
    // cast exposes just the style that is needed.
    const [start, title, end] = screen.getByTestId('registration_header').children as unknown as { props: { style: { flex?: number } } }[];
    // With flex 1, 10 and 1 each side takes a twelfth of the row. The start slot keeps that share
    // even when it holds no button, which is what keeps the title centred.
    expect(StyleSheet.flatten(start!.props.style).flex).toBe(1);
    expect(StyleSheet.flatten(title!.props.style).flex).toBe(10);
    expect(StyleSheet.flatten(end!.props.style).flex).toBe(1);
    expect(screen.queryAllByTestId('registration_back_button')).toHaveLength(showBackButton ? 1 : 0);
  });

  it.each<[PageLanguage, string]>([
    ['he', glyphTestId(Glyphs.backIcon)],
    ['en', glyphTestId(Glyphs.arrowBack)],
  ])('the back button draws the back glyph of %s and calls onBack', async (language, glyph) => {
    const onBack = jest.fn();
    await renderPage(<Layout onBack={onBack} />, { language });
    expect(within(screen.getByTestId('registration_back_button')).getByTestId(glyph)).toBeTruthy();
    fireEvent.press(screen.getByTestId('registration_back_button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shrinks a title that needs more than two lines one step at a time, never below 12', async () => {
    // The length of the text does not trigger the shrinking by itself: the test renderer lays out
    // no text, so the measured height is sent by hand below.
    await renderPage(<Layout title={'A very long title '.repeat(8)} />);
    const sizes: number[] = [];
    // Going from 24 to 12 takes twelve steps, so twenty rounds also show that the size stays at 12
    // once it gets there.
    for (let i = 0; i < 20; i += 1) {
      const size = StyleSheet.flatten(screen.getByTestId('registration_title').props.style).fontSize as number;
      sizes.push(size);
      // Six lines at whatever size: never fits.
      act(() => fireEvent(screen.getByTestId('registration_title_measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: size * 1.2 * 6 } } }));
    }
    // The first entry is read before any layout event, so it is the starting size of the style.
    expect(sizes.slice(0, 3)).toEqual([24, 23, 22]);
    expect(sizes[sizes.length - 1]).toBe(12);
  });

  it('keeps the title size when it fits in two lines', async () => {
    await renderPage(<Layout title="Short" />);
    // Two lines of 24 at 1.2 line height make 57.6, the exact limit, so this also checks that a
    // title filling both lines is not shrunk.
    act(() => fireEvent(screen.getByTestId('registration_title_measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: 24 * 1.2 * 2 } } }));
    expect(StyleSheet.flatten(screen.getByTestId('registration_title').props.style).fontSize).toBe(24);
  });

  it("carries the focus layer's key of the page", async () => {
    await renderPage(<Layout />);
    // The first part is the name prop from base; the layout supplies the second part itself.
    expect(screen.getByTestId('DetailsPage[RegistrationPageLayout][FocusLayout]')).toBeTruthy();
  });
});
