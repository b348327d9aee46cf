/*
 * Checks the page frame from outside, by rendering it and reading what the tree then shows or
 * reacts to. Loader tests drive it through store actions, focus tests through presses with a faked
 * focused field, and flag tests through the styles of the frame's boxes. They mostly share one
 * small page whose baseline flags a test overrides only where it needs to. A last group checks
 * that the conditional builder runs just the chosen side.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LoaderDialog, LoaderKey } from '#/models/shared/dialogs/loader_dialog';
import { DialogService } from '#/services/dialog_service';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { AppText } from '#/shared_widgets/app_text';
import { DrawerContext } from '#/shared_widgets/layouts/drawer_context';
import { MainLayout, type MainLayoutProps } from '#/shared_widgets/layouts/main_layout';
import { Replacement } from '#/shared_widgets/layouts/replacement';
import { startLoadingAction, stopLoadingAction } from '#/store/shared/loader_actions';
import { AppColors, cssColor } from '#/theme/app_colors';
import { KeyboardFake } from '#test/fakes/keyboard_fake';
import { TestDialog } from '#test/fakes/test_dialog';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * The plainest frame: no bars and no clearance. A test passes only the flag it looks at, so a
 * changed result comes from that flag.
 */
const flags: Omit<MainLayoutProps, 'children' | 'name'> = {
  showAppBar: false,
  hasBottomBar: false,
  extendBody: false,
  resizeToAvoidBottomInset: true,
  hideBottomPadding: false,
};

function Page({ onTap, ...props }: Partial<MainLayoutProps> & { onTap?: () => void }): React.ReactElement {
  // `props` is spread after `flags`, so a test's value wins over the baseline; the other way round
  // the overrides would have no effect.
  return (
    <MainLayout name="TestPage" {...flags} {...props}>
      <View style={{ flex: 1 }}>
        <Pressable testID="page_button" accessibilityRole="button" onPress={onTap}>
          <AppText>tap</AppText>
        </Pressable>
      </View>
    </MainLayout>
  );
}

/**
 * The frame's boxes carry arrays of fixed and computed styles; flattening merges them, the later
 * entry winning, so one property can be read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Builds a new dialog object on each call but with the same key, so two starts showing one loader
 * means that entries are matched by key, not by object.
 */
const start = () => startLoadingAction(new LoaderDialog(LoaderKey.global));

// Takes the spies on `Keyboard` and `TextInput.State` away again; otherwise a faked focused field
// would reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('MainLayout', () => {
  describe('blocking loader', () => {
    it.each<PageLanguage>(['he', 'en'])(
      'blocks the page while the loader entry is there and lets the shown dialog work (%s)',
      async (language) => {
        const onTap = jest.fn();
        const page = await renderPage(<Page onTap={onTap} />, { language });
        const dialog = new TestDialog();
        // Shows first that the button works, so that a count still at 1 later means the press was
        // blocked.
        fireEvent.press(screen.getByTestId('page_button'));
        expect(onTap).toHaveBeenCalledTimes(1);

        // The loader layer sets `pointerEvents` to none around the page, and `fireEvent` honours
        // that on parents. The dialog opened next must still take its press, so it has to be drawn
        // outside that layer.
        page.dispatch(start());
        await act(async () => void DialogService.instance.show(dialog));
        expect(screen.getByTestId('loader_widget')).toBeTruthy();
        fireEvent.press(screen.getByTestId('page_button'));
        expect(onTap).toHaveBeenCalledTimes(1);
        fireEvent.press(screen.getByTestId('test_dialog_button'));
        expect(dialog.taps).toBe(1);

        page.dispatch(stopLoadingAction(LoaderKey.global));
        expect(screen.queryByTestId('loader_widget')).toBeNull();
        // The count goes 1, 1, 2: the press made while blocked was lost, not kept for later, or
        // this would be 3.
        fireEvent.press(screen.getByTestId('page_button'));
        expect(onTap).toHaveBeenCalledTimes(2);
      },
    );

    it('two starts show one loader; one stop removes it', async () => {
      const page = await renderPage(<Page />);
      page.dispatch(start());
      page.dispatch(start());
      expect(screen.getAllByTestId('loader_widget')).toHaveLength(1);
      page.dispatch(stopLoadingAction(LoaderKey.global));
      expect(screen.queryAllByTestId('loader_widget')).toHaveLength(0);
    });

    it('covers the app bar inside the frame too', async () => {
      const openDrawer = jest.fn();
      // The provider gives the menu button something to call. Without it a press does nothing even
      // on a free page, and the check below would prove nothing.
      const page = await renderPage(
        <DrawerContext.Provider value={{ openDrawer }}>
          <Page showAppBar appBar={<DefaultAppBar showMenu />} />
        </DrawerContext.Provider>,
      );
      page.dispatch(start());
      fireEvent.press(screen.getByTestId('menuButton'));
      expect(openDrawer).not.toHaveBeenCalled();
      page.dispatch(stopLoadingAction(LoaderKey.global));
      fireEvent.press(screen.getByTestId('menuButton'));
      expect(openDrawer).toHaveBeenCalledTimes(1);
    });

    it('an unrelated dispatch does not render the page again', async () => {
      const renders = jest.fn();
      function Counting(): React.ReactElement {
        renders();
        return <AppText>page</AppText>;
      }
      const page = await renderPage(
        <MainLayout name="TestPage" {...flags}>
          <Counting />
        </MainLayout>,
      );
      // Taken after mounting, so the renders of the set-up do not count.
      const before = renders.mock.calls.length;
      page.dispatch({ type: 'UnrelatedAction' } as never);
      // Stops a loader that was not started. `useSelector` compares the list by reference, so a
      // new empty array here would render the loader layer again.
      page.dispatch(stopLoadingAction(LoaderKey.global));
      expect(renders.mock.calls.length).toBe(before);
    });
  });

  describe('focus', () => {
    // Stands in for a text field that has the focus. `dropFocus` asks for the current field and
    // calls only `blur` on it, so nothing else is needed.
    function focusedInput(): { blur: jest.Mock } {
      const input = { blur: jest.fn() };
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
      return input;
    }

    it('a tap on an empty part of the page drops the focus and closes the keyboard', async () => {
      await renderPage(<Page />);
      const input = focusedInput();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      // The id is the one `focusLayoutKey` builds from the page's name. Pressing the layer itself
      // equals a tap that no control inside it took.
      fireEvent.press(screen.getByTestId('TestPage[MainLayout][FocusLayout]'));
      expect(input.blur).toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
    });

    it('a tap on a button of the page acts on the button and keeps the focus', async () => {
      const onTap = jest.fn();
      await renderPage(<Page onTap={onTap} />);
      const input = focusedInput();
      // The nearest press handler gets the event, here the button's own, so the focus layer around
      // it does not run.
      fireEvent.press(screen.getByTestId('page_button'));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(input.blur).not.toHaveBeenCalled();
    });
  });

  describe('flags', () => {
    // Only a bottom bar whose padding is not hidden gives the 80 of `BOTTOM_BAR_CLEARANCE`; hiding
    // has no effect without a bar.
    it.each([
      [true, false, 80],
      [true, true, 0],
      [false, false, 0],
      [false, true, 0],
    ])('hasBottomBar %s, hideBottomPadding %s: the page ends %i above its area', async (hasBottomBar, hideBottomPadding, clearance) => {
      await renderPage(<Page hasBottomBar={hasBottomBar} hideBottomPadding={hideBottomPadding} />);
      expect(style('main_layout_content').paddingBottom).toBe(clearance);
    });

    it.each([
      ['shown', true, 1],
      ['not shown although given', false, 0],
    ])('app bar %s', async (_name, showAppBar, count) => {
      // The bar is handed over in both cases, so `showAppBar` alone decides.
      await renderPage(<Page showAppBar={showAppBar} appBar={<DefaultAppBar showMenu />} />);
      expect(screen.queryAllByTestId('default_app_bar')).toHaveLength(count);
    });

    it.each([
      ['he', 'rtl'],
      ['en', 'ltr'],
    ] as const)('the body runs in the reading direction of %s', async (language, direction) => {
      await renderPage(<Page />, { language });
      expect(style('main_layout_body').direction).toBe(direction);
    });

    it('the body is the main landmark; the app bar stays outside it', async () => {
      await renderPage(<Page showAppBar appBar={<DefaultAppBar showMenu />} />);
      const main = screen.getByTestId('main_layout_body');
      expect(main.props.role).toBe('main');
      expect(within(main).queryByTestId('default_app_bar')).toBeNull();
    });

    it.each([
      ['white when not given', undefined, cssColor(AppColors.white)],
      ['the given colour', AppColors.pale, cssColor(AppColors.pale)],
    ])('background: %s', async (_name, backgroundColor, css) => {
      // An explicit `undefined` replaces nothing in the baseline and reaches the frame, whose `??`
      // then picks white.
      await renderPage(<Page backgroundColor={backgroundColor} />);
      expect(style('main_layout').backgroundColor).toBe(css);
    });

    it.each([
      ['shrinks by the keyboard', true, 280],
      ['lets the keyboard cover it', false, 0],
    ])('resizeToAvoidBottomInset: %s', async (_name, resize, padding) => {
      const keyboard = new KeyboardFake();
      await renderPage(<Page resizeToAvoidBottomInset={resize} />);
      act(() => keyboard.show(280));
      // The keyboard's height goes on the outer box, while the bottom bar's clearance sits on the
      // content, so the two stay separate. With 280 shown, only the resizing frame gets 280.
      expect(style('main_layout').paddingBottom).toBe(padding);
      act(() => keyboard.hide());
      expect(style('main_layout').paddingBottom).toBe(0);
    });
  });
});

describe('Replacement', () => {
  it.each([
    [true, 'replacement'],
    [false, 'builder'],
  ])('condition %s builds only the %s', async (condition, built) => {
    const builder = jest.fn(() => <AppText testID="builder">b</AppText>);
    const replacement = jest.fn(() => <AppText testID="replacement">r</AppText>);
    await renderPage(<Replacement condition={condition} builder={builder} replacement={replacement} />);
    expect(screen.getByTestId(built)).toBeTruthy();
    // Looks at the builder that was not chosen: it must not be called at all, not merely have its
    // result left out.
    expect((condition ? builder : replacement).mock.calls).toHaveLength(0);
  });
});
