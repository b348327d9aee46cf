/*
 * Tests the terms screen through a rendered app: approval with the checkbox, the single load of
 * the documents, and the list that displays them. Requests are checked in the page's recorded
 * actions, and server answers are imitated by dispatching the success action. The checkbox state
 * lives in the store, which is why some tests carry a state from one render into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRouter } from '#test/app_router';
import { TermsRouteArgs } from '#/navigation/route_args';
import { TermsRoute } from '#/navigation/routes';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { resetAppStateAction } from '#/store/application/reset_app_state_action';
import { getTermsPrivacyPolicySuccessAction } from '#/store/phone_state/phone_actions';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';


const texts = {
  en: { error: 'The regulations must be approved.', title: 'Terms of Use And Privacy Policy' },
  he: { error: '.יש לאשר את התקנון' },
};

/**
 * Returns the matching actions themselves rather than a count, so a test can also compare what
 * they carry.
 */
const sent = (page: RenderedPage, type: string) => page.actions.filter((a) => a.type === type);

/**
 * The terms route is the only one on the stack, so a later route list shows exactly what the
 * screen added.
 */
async function openTerms(language: PageLanguage, args = new TermsRouteArgs()) {
  const page = await renderPage({ stack: [new TermsRoute(args)] }, { language });
  await screen.findByTestId('TermsRoute');
  return page;
}

const tapApprove = () => fireEvent.press(screen.getByTestId('termsApproveButton'));
const tapBox = () => fireEvent.press(screen.getByTestId('termsCheckBox'));

describe('TermsScreen approval', () => {
  it.each(['en', 'he'] as const)('in %s: unchecked shows the error and sends nothing; checking hides it; approve sends once', async (language) => {
    // A goToMain of true is set here so that the last check can find it in the sent action.
    const page = await openTerms(language, new TermsRouteArgs({ goToMain: true }));
    expect(screen.getByTestId('termsCheckBox')).not.toBeChecked();
    tapApprove();
    const error = await screen.findByTestId('termsCheckBox_error');
    if (language === 'en') expect(error).toHaveTextContent(texts.en.error);
    else expect(error).toHaveTextContent(texts.he.error);
    // A turn for a late send to show; the press and the error colour are animating meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Checked after the extra turn above, since a wrongly sent action could otherwise be recorded
    // just after the check had passed.
    expect(sent(page, 'AcceptTermsAction')).toEqual([]);

    tapBox();
    // Checking the box is enough to remove the error; no second approval is needed.
    expect(screen.queryByTestId('termsCheckBox_error')).toBeNull();
    expect(screen.getByTestId('termsCheckBox_checked')).toBeTruthy();
    expect(screen.getByTestId('termsCheckBox')).toBeChecked();
    tapApprove();
    // Compares the whole array, so a second send or a changed flag would fail as well.
    await waitFor(() => expect(sent(page, 'AcceptTermsAction')).toEqual([{ type: 'AcceptTermsAction', goToMain: true }]));
  });

  it('with the site terms to follow, approve opens the site terms page on top with this goToMain and sends nothing', async () => {
    const page = await openTerms('en', new TermsRouteArgs({ continueToSiteTerms: true, goToMain: true }));
    tapBox();
    tapApprove();
    await waitFor(() => expect(AppRouter.instance.innermostRouteName).toBe('SiteTermsRoute'));
    const routes = AppRouter.instance.navigationRef.getRootState()?.routes ?? [];
    // Both names are expected in this order because the site terms are pushed over this screen and
    // do not replace it.
    expect(routes.map((r) => r.name)).toEqual(['TermsRoute', 'SiteTermsRoute']);
    expect((routes[1]?.params as { args: { goToMain: boolean } }).args.goToMain).toBe(true);
    // Approval is not sent from this screen when another page of terms follows.
    expect(sent(page, 'AcceptTermsAction')).toEqual([]);
  });

  it('loads the documents once when it opens', async () => {
    const page = await openTerms('en');
    await waitFor(() => expect(sent(page, 'GetTermsPrivacyPolicyAction')).toHaveLength(1));
    // The answer changes the store and so renders the screen again, which must not start a second
    // load.
    page.dispatch(getTermsPrivacyPolicySuccessAction([]));
    // Gives a repeated request one timer turn to be recorded before the count is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent(page, 'GetTermsPrivacyPolicyAction')).toHaveLength(1);
  });

  it('a box checked while signed in shows checked when the screen opens again; a logout clears it', async () => {
    const page = await openTerms('en');
    tapBox();
    // Snapshot with the box checked; it seeds both renders below.
    const state = page.store.getState();
    screen.unmount();
    await renderPage({ stack: [new TermsRoute()] }, { language: 'en', initialState: state });
    expect(await screen.findByTestId('termsCheckBox_checked')).toBeTruthy();
    // Starts from the same checked snapshot, so the reset dispatched next is what clears the box.
    const after = await renderPage({ stack: [new TermsRoute()] }, { language: 'en', initialState: state });
    after.dispatch(resetAppStateAction());
    await waitFor(() => expect(screen.queryByTestId('termsCheckBox_checked')).toBeNull());
    expect(after.store.getState().phoneState.termsChecked).toBe(false);
  });
});

describe('policy document list', () => {
  const document = (json: object) => DocumentDto.fromJson(json as never);

  // Passing undefined dispatches nothing and leaves the list unloaded, which differs from passing
  // an empty array.
  async function showDocuments(documents: DocumentDto[] | undefined) {
    const page = await openTerms('en');
    if (documents) page.dispatch(getTermsPrivacyPolicySuccessAction(documents));
    return page;
  }

  it('shows the progress circle until the documents arrive, then the title', async () => {
    await showDocuments(undefined);
    expect(screen.getByTestId('policy_documents_loading')).toBeTruthy();
    expect(screen.getByText(texts.en.title)).toBeTruthy();
  });

  // Each row holds a test name, the documents' JSON, and the expected texts and number of tiles.
  // In the second row four sections give 2 tiles, "General" and "Data", as one of the others has
  // an empty title and the other has none.
  it.each([
    [
      'a document without sections: its name and nothing else',
      [{ name: 'Terms', content: [] }],
      { texts: ['Terms'], tiles: 0 },
    ],
    [
      'the first section text under the name and again in its tile; an untitled section adds no tile',
      [{ name: 'Terms', content: [{ title: 'General', content: 'First text' }, { title: '', content: 'Hidden' }, { content: 'No title' }, { title: 'Data', content: 'Kept' }] }],
      { texts: ['Terms', 'First text'], tiles: 2 },
    ],
    ['documents in the order received', [{ name: 'B' }, { name: 'A' }], { texts: ['B', 'A'], tiles: 0 }],
    ['an empty list', [], { texts: [], tiles: 0 }],
  ])('%s', async (_name, json, expected) => {
    await showDocuments(json.map(document));
    expect(screen.queryByTestId('policy_documents_loading')).toBeNull();
    // Accepts a text that appears more than once, such as a first section's text, where getByText
    // would throw.
    for (const text of expected.texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The pattern is anchored at both ends so that it counts the tiles and not their "_head" or
    // "_content" parts.
    expect(screen.queryAllByTestId(/^policy_document_\d+_section_\d+$/)).toHaveLength(expected.tiles);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('a tile opens on a tap and keeps its content while closed again', async () => {
    await showDocuments([document({ name: 'Terms', content: [{ title: 'General', content: 'First text' }, { title: 'Data', content: 'Kept here' }] })]);
    const head = screen.getByTestId('policy_document_0_section_1_head');
    // Before the first tap the content must not be found.
    expect(screen.queryByText('Kept here')).toBeNull();
    fireEvent.press(head);
    expect(screen.getByText('Kept here')).toBeVisible();
    // The sign-in screen keeps its smaller text; the reading pages set theirs larger.
    expect(StyleSheet.flatten(screen.getByText('Kept here').props.style)).toMatchObject({ fontSize: 14 });
    fireEvent.press(head);
    expect(screen.queryByText('Kept here')).toBeNull();
    // After closing, the content is still mounted but hidden, so the plain query above misses it
    // and this one has to include hidden elements.
    expect(screen.getByTestId('policy_document_0_section_1_content', { includeHiddenElements: true })).not.toBeVisible();
  });
});
