/*
 * Renders the site selection over a real store and checks that its cards follow the list of
 * sign-in answers put there. The tests dispatch that list after mounting, then look at the cards,
 * the recorded actions or the number of commits.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { SiteSelectionPage } from '#/pages/site_selection_page/site_selection_page';
import { LoginPage } from '#/pages/login_page/login_page';
import { LoginWithIdPage } from '#/pages/login_with_id_page/login_with_id_page';
import { setChatStatusAction, setPhoneNumberAction, setSitesAction, setUserIsrailIdAction } from '#/store/phone_state/phone_actions';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Without a name the answer has no site at all, which is not the same as a site whose name is
 * missing.
 */
const answer = (name: string | undefined, token?: string) =>
  new AuthDataDto({ site: name === undefined ? undefined : new SiteDto({ name }), token, isRegistered: true });


// Runs each test inside once from right to left and once from left to right.
describe.each<PageLanguage>(['he', 'en'])('the site selection in %s', (language) => {
  it('shows one card per answer, in order, and a tap on a card signs in to its own site', async () => {
    const page = await renderPage(<SiteSelectionPage />, { language });
    const sites = [answer('Vessa', 't1'), answer('Dorwen', 't2')];
    page.dispatch(setSitesAction(sites));
    // The pattern is tied to the start of the ID, so the buttons inside the cards, named
    // `clinicItemButton_`, are not counted.
    const cards = screen.getAllByTestId(/^clinicCard_/);
    expect(cards.map((card) => card.props.testID)).toEqual(['clinicCard_Vessa', 'clinicCard_Dorwen']);
    expect(screen.getByTestId('clinicItemButton_Dorwen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clinicItemButton_Dorwen'));
    await act(() => page.store.whenEpicsIdle());
    const logins = page.actions.filter((action) => action.type === 'SiteLoginAction') as unknown as { authData: AuthDataDto }[];
    expect(logins).toHaveLength(1);
    // Compares by identity: the action must carry the very object from the list, not an equal copy
    // or the answer of another card.
    expect(logins[0]!.authData).toBe(sites[1]);
  });

  // The end of a line is on the left in Hebrew and on the right in English. The second check makes
  // sure the opposite arrow is not drawn as well.
  it('points the arrows to the end of the reading direction', async () => {
    const page = await renderPage(<SiteSelectionPage />, { language });
    page.dispatch(setSitesAction([answer('Vessa')]));
    expect(screen.queryByTestId(language === 'he' ? 'clinicArrowLeft' : 'clinicArrowRight')).not.toBeNull();
    expect(screen.queryByTestId(language === 'he' ? 'clinicArrowRight' : 'clinicArrowLeft')).toBeNull();
  });
});

it('names a card without a site by an empty text, keeps cards of one name apart and follows the store', async () => {
  const page = await renderPage(<SiteSelectionPage />, { language: 'en' });
  expect(screen.queryAllByTestId(/^clinicCard_/)).toHaveLength(0);
  // Two answers share a name, so the name alone cannot tell the cards apart; both must still be
  // drawn, in the order of the list.
  page.dispatch(setSitesAction([answer(undefined), answer('Vessa'), answer('Vessa')]));
  expect(screen.getAllByTestId(/^clinicCard_/).map((card) => card.props.testID)).toEqual(['clinicCard_', 'clinicCard_Vessa', 'clinicCard_Vessa']);
  expect(screen.getByTestId('clinicItemButton_')).toBeTruthy();
});

it('draws nothing anew on a change the sign-in pages do not show', async () => {
  // The profiler reports each commit in which something below it was drawn anew, so an unchanged
  // count means that none of the three pages rendered.
  let commits = 0;
  const page = await renderPage(
    <Profiler id="sign-in pages" onRender={() => void (commits += 1)}>
      <SiteSelectionPage />
      <LoginPage />
      <LoginWithIdPage />
    </Profiler>,
    { language: 'en' },
  );
  page.dispatch(setSitesAction([answer('Vessa')]));
  // Taken after the sites are in the store, so that mounting and the first list do not count.
  const before = commits;
  page.dispatch(setChatStatusAction(true));
  page.dispatch(setUserIsrailIdAction('123456789'));
  page.dispatch(setPhoneNumberAction('+972501234567'));
  expect(commits).toBe(before);
  page.dispatch(setSitesAction([answer('Vessa'), answer('Dorwen')]));
  // The closing change is one the pages do show. It proves that the counter works and that one
  // dispatch costs a single commit for all three pages.
  expect(commits).toBe(before + 1);
});
