/*
 * Runs the same group of tests for the terms of use page and for the privacy page, which differ
 * only in the values listed in the case table. A test opens the page above the home route, reads
 * the recorded actions to see which requests were sent, and dispatches the success action itself
 * in place of a server answer. The page then changes through the store, so the checks that follow
 * an answer mostly wait for the new text or for the ring to go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { PrivacyRouteArgs, TermsOfUseRouteArgs } from '#/navigation/route_args';
import { HomeRoute, PrivacyRoute, TermsOfUseRoute } from '#/navigation/routes';
import { getPrivacyPolicySuccessAction, getTermsSuccessAction } from '#/store/home_state/home_actions';
import type { AppState } from '#/store/application/app_state';
import type { BaseAction } from '#/store/shared/base_action';
import { AppRouter } from '#test/app_router';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';

/**
 * The cast lets a test pass partial JSON, down to an empty object, without naming the fields it
 * leaves out.
 */
const document = (json: object) => DocumentDto.fromJson(json as never);

interface PageCase {
  readonly name: string;
  /**
   * A factory rather than an instance, so that every opening builds its own route and arguments.
   */
  readonly route: () => TermsOfUseRoute | PrivacyRoute;
  /**
   * Also the test id on the page's body, which is how the open helper knows that the page is up.
   */
  readonly routeName: string;
  readonly fetch: string;
  readonly answer: (documents: DocumentDto[]) => BaseAction;
  readonly title: Record<PageLanguage, string>;
  /**
   * Height of the gap after a document's first section, 40 for the terms and 20 for privacy.
   */
  readonly firstGap: number;
}

const pages: readonly PageCase[] = [
  {
    name: 'terms of use',
    route: () => new TermsOfUseRoute(new TermsOfUseRouteArgs()),
    routeName: 'TermsOfUseRoute',
    fetch: 'GetTermsAction',
    answer: (documents) => getTermsSuccessAction(documents),
    title: { en: 'Terms of Use', he: 'תנאי שימוש' },
    firstGap: 40,
  },
  {
    name: 'privacy',
    route: () => new PrivacyRoute(new PrivacyRouteArgs()),
    routeName: 'PrivacyRoute',
    fetch: 'GetPrivacyPolicyAction',
    answer: (documents) => getPrivacyPolicySuccessAction(documents),
    title: { en: 'Privacy Policy', he: 'מדיניות פרטיות' },
    firstGap: 20,
  },
];

/**
 * Counts what has been recorded so far, so an expected 1 fails on a missing request and on a
 * repeated one alike.
 */
const fetches = (page: RenderedPage, type: string) => page.actions.filter((action) => action.type === type).length;

describe.each(pages)('the $name page', (c) => {
  // The home route lies underneath so that the back arrow has a page to return to. Passing a state
  // starts the store with what an earlier opening left behind.
  async function open(language: PageLanguage = 'en', initialState?: AppState) {
    const page = await renderPage({ stack: [new HomeRoute(), c.route()] }, { language, initialState });
    await screen.findByTestId(c.routeName);
    return page;
  }

  it.each(['en', 'he'] as const)('in %s: asks for the documents and shows the ring under the title until they come', async (language) => {
    const page = await open(language);
    // The request leaves from an effect after the first render, so the count may still be 0 at
    // this point and has to be waited for.
    await waitFor(() => expect(fetches(page, c.fetch)).toBe(1));
    expect(screen.getByText(c.title[language])).toBeTruthy();
    expect(screen.getByTestId('policy_documents_ring')).toBeTruthy();
    page.dispatch(c.answer([document({ name: 'Doc', version: 'v3', content: [{ title: 'One', content: 'Opening text' }] })]));
    expect(await screen.findByText('Opening text')).toBeTruthy();
    expect(screen.queryByTestId('policy_documents_ring')).toBeNull();
  });

  it('a later opening shows the earlier list at once, asks again, and shows the new answer', async () => {
    const first = await open();
    first.dispatch(c.answer([document({ name: 'Old' })]));
    await screen.findByText('Old');
    // The state is taken before unmounting and seeds the second render, so the page opens again
    // with the earlier answer already in the store.
    const state = first.store.getState();
    screen.unmount();

    const again = await open('en', state);
    // A direct query, not a waiting one: the old list must be there before the second answer is
    // dispatched.
    expect(screen.getByText('Old')).toBeTruthy();
    expect(screen.queryByTestId('policy_documents_ring')).toBeNull();
    await waitFor(() => expect(fetches(again, c.fetch)).toBe(1));
    again.dispatch(c.answer([document({ name: 'New' })]));
    expect(await screen.findByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('an empty answer (what a failed fetch leaves) shows the title and nothing under it', async () => {
    const page = await open();
    // An empty list counts as an answer, unlike a list not yet loaded, so the ring must go even
    // though there is nothing to show.
    page.dispatch(c.answer([]));
    await waitFor(() => expect(screen.queryByTestId('policy_documents_ring')).toBeNull());
    expect(screen.getByText(c.title.en)).toBeTruthy();
    expect(screen.queryByTestId('policy_document_0')).toBeNull();
  });

  it('heads centred at 19 w500; the gap after the first section is the page own; absent fields are empty', async () => {
    const page = await open();
    // The first document has its name and version filled; the second is built from an empty
    // object, so its name and version must render as empty text rather than as "undefined".
    page.dispatch(c.answer([document({ name: 'Named', version: '2.1', content: [{ content: 'Text' }] }), document({})]));
    const name = await screen.findByTestId('policy_document_0_name');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ textAlign: 'center', fontSize: 19, fontWeight: 500 });
    expect(screen.getByTestId('policy_document_0_version')).toHaveTextContent('2.1');
    expect(StyleSheet.flatten(screen.getByTestId('policy_document_0_first_gap').props.style)).toMatchObject({ height: c.firstGap });
    expect(screen.getByTestId('policy_document_1_name')).toHaveTextContent('');
    expect(screen.getByTestId('policy_document_1_version')).toHaveTextContent('');
  });

  it('an opened tile sets its content at 17 w300 with 10 on every side; tiles stand 5 apart on every side', async () => {
    const page = await open();
    // The opening section has no title and so gets no tile. That makes "Data", the second section,
    // tile 0, which is the one pressed next.
    page.dispatch(c.answer([document({ name: 'Named', content: [{ content: 'Opening' }, { title: 'Data', content: 'Kept here' }] })]));
    fireEvent.press(await screen.findByTestId('policy_document_0_section_0_head'));
    expect(StyleSheet.flatten(screen.getByText('Kept here').props.style)).toMatchObject({ fontSize: 17, fontWeight: 300 });
    expect(StyleSheet.flatten(screen.getByTestId('policy_document_0_section_0_content').props.style)).toMatchObject({ padding: 10 });
    expect(StyleSheet.flatten(screen.getByTestId('policy_document_0_section_0').props.style)).toMatchObject({ margin: 5, borderRadius: 10 });
  });

  it('the back arrow pops the page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('document_title_back'));
    await waitFor(() => expect(AppRouter.instance.innermostRouteName).toBe('HomeRoute'));
  });
});
