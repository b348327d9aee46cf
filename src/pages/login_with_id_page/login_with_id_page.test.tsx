/*
 * Renders the patient-id page in Hebrew and in English and drives it as a user would, by typing
 * and pressing. What counts is the list of actions recorded by the page's store, next to the state
 * of the button and the frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginWithIdPage } from '#/pages/login_with_id_page/login_with_id_page';
import { AppColors, cssColor } from '#/theme/app_colors';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';

const field = () => screen.getByTestId('userIdTextInput');
/**
 * Types one key at a time and reads the field back before each, so the length limit meets every
 * key. An empty string fires no change at all, which is why the first row below expects a grey
 * frame although an empty id is invalid.
 */
const typeKeys = (keys: string) => {
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value as string}${key}`);
};
/**
 * A button without an accessibility state counts as enabled.
 */
const loginEnabled = () => screen.getByTestId('userIdVerifyButton').props.accessibilityState?.disabled !== true;
const sentIds = (page: RenderedPage) =>
  page.actions.filter((action) => action.type === 'LoginWithUserIdAction').map((action) => (action as { patientId?: string }).patientId);

describe.each<PageLanguage>(['he', 'en'])('the patient-id page in %s', (language) => {
  it.each([
    // typed, enabled, sent, frame red
    ['', false, undefined, false],
    ['1', true, '1', false],
    ['  123456789  ', true, '123456789', false],
    ['dana@example.com', true, 'dana@example.com', false],
    ['   ', false, undefined, true],
  ] as const)('"%s": Login enabled %s, sends %s', async (typed, enabled, sent, red) => {
    const page = await renderPage(<LoginWithIdPage />, { language });
    typeKeys(typed);
    expect(loginEnabled()).toBe(enabled);
    expect(screen.getByTestId('userIdTextInput_frame')).toHaveStyle({
      borderColor: cssColor(red ? AppColors.red : AppColors.lightGrey),
    });
    // Pressed in the disabled rows too, to prove that no login action leaves the page.
    fireEvent.press(screen.getByTestId('userIdVerifyButton'));
    await act(() => page.store.whenEpicsIdle());
    expect(sentIds(page)).toEqual(sent === undefined ? [] : [sent]);
    // The page keeps what was typed.
    expect(field().props.value).toBe(typed);
  });

  it('takes at most 64 characters, typed or pasted', async () => {
    await renderPage(<LoginWithIdPage />, { language });
    // The 65th key is refused. The paste then starts from a cleared field and arrives as one
    // change of 70 characters, which is cut to its first 64.
    typeKeys('x'.repeat(65));
    expect(field().props.value).toBe('x'.repeat(64));
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'y'.repeat(70));
    expect(field().props.value).toBe('y'.repeat(64));
  });

  it('starts over without the server logout from the link', async () => {
    const page = await renderPage(<LoginWithIdPage />, { language });
    fireEvent.press(screen.getByTestId('userIdLogoutButton'));
    await act(() => page.store.whenEpicsIdle());
    expect(page.actions.filter((action) => action.type === 'LogoutAction')).toEqual([{ type: 'LogoutAction', withServerLogout: false }]);
  });
});
