/*
 * Renders the two small bars in a test page and checks their fixed sizes, their labels and what
 * their buttons call. The bar with the menu button reaches the side menu through DrawerContext, so
 * it is tried with and without a provider, while the title bar gets its back action as a prop.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { backButtonKey, TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { glyphTestId, Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { DrawerContext } from '#/shared_widgets/layouts/drawer_context';
import { Spacing } from '#/shared_widgets/spacing';
import { renderPage } from '#test/render_page';

describe('DefaultAppBar', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('showMenu %s: a 35-high strip with %i menu buttons', async (showMenu, buttons) => {
    await renderPage(<DefaultAppBar showMenu={showMenu} />);
    expect(StyleSheet.flatten(screen.getByTestId('default_app_bar_strip').props.style).height).toBe(35);
    // queryAllByTestId returns an empty list instead of throwing, so one line covers both the
    // shown and the hidden button.
    expect(screen.queryAllByTestId('menuButton')).toHaveLength(buttons);
  });

  it('the menu button opens the side menu of the screen around the bar', async () => {
    const openDrawer = jest.fn();
    // The provider stands in for the screen around the bar; the bar itself takes no drawer prop.
    await renderPage(
      <DrawerContext.Provider value={{ openDrawer }}>
        <DefaultAppBar showMenu />
      </DrawerContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('menuButton'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('without a side menu around it the menu button does nothing', async () => {
    await renderPage(<DefaultAppBar showMenu />);
    // With no provider here the press handler has no drawer to call, and its optional call must
    // then end quietly.
    expect(() => fireEvent.press(screen.getByTestId('menuButton'))).not.toThrow();
  });

  it.each([
    ['he', 'תפריט'],
    ['en', 'Menu'],
  ] as const)('names the menu button in %s', async (language, label) => {
    await renderPage(<DefaultAppBar showMenu />, { language });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('TitleWidget', () => {
  // Only the text and the back action vary between the tests; the default onBack lets a title be
  // drawn where its press does not matter.
  const title = (text: string, onBack = () => undefined) => (
    <TitleWidget title={text} onBack={onBack} backButtonPadding={Spacing.all(5)} insets={{ left: 16, right: 16 }} alignment="topCenter" />
  );

  it('keys the back arrow by the title, so pages with other titles carry other keys, and calls onBack', async () => {
    const onBack = jest.fn();
    // Both titles share one page, so a key that ignored the title would match two arrows and
    // getByTestId would throw.
    await renderPage(
      <>
        {title('Settings', onBack)}
        {title('Profile')}
      </>,
    );
    expect(backButtonKey('Settings')).toBe('backButtonTitleWidget_Settings');
    fireEvent.press(screen.getByTestId('backButtonTitleWidget_Settings'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('backButtonTitleWidget_Profile')).toBeTruthy();
  });

  it.each([
    ['he', 'rtl', glyphTestId(Glyphs.arrowBackOutlined, true)],
    ['en', 'ltr', glyphTestId(Glyphs.arrowBackOutlined)],
  ] as const)('in %s the arrow row runs %s, the arrow pointing to the reading start', async (language, direction, glyph) => {
    await renderPage(title('Settings'), { language });
    expect(StyleSheet.flatten(screen.getByTestId('title_widget').props.style).direction).toBe(direction);
    // The row stays 'row' in both languages; the direction set on the outer box does the
    // mirroring, so a 'row-reverse' here would flip Hebrew twice.
    expect(StyleSheet.flatten(screen.getByTestId('title_widget_row').props.style).flexDirection).toBe('row');
    expect(within(screen.getByTestId('backButtonTitleWidget_Settings')).getByTestId(glyph)).toBeTruthy();
  });
});
