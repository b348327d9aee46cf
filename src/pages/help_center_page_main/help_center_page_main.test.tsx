/*
 * Checks the help center from its pure functions up to the rendered pages. The first groups call
 * the look and search functions directly on a small fixed set of categories and questions. The
 * later ones open the main page with a fake service and the real help center epic, so the texts
 * travel from service to store to screen as they do in the app. The fixture is built so that
 * server order, `order` fields and letter case each lead to a different result, which tells the
 * two searches apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { MainServiceToken } from '#/data/network/dependency/tokens';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { Categories } from '#/models/dto/categories/categories';
import { InformationCenterDto } from '#/models/dto/information_center_dto/information_center_dto';
import { Questions } from '#/models/dto/questions/questions';
import { HelpCenterRouteMain } from '#/navigation/routes';
import { questionsOfCategory, searchInCategory } from '#/pages/help_center_category_page/category_questions';
import { categoryLook, colorArgument, glyphArgument, lookFromArguments } from '#/pages/help_center_page_main/category_look';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { HelpCenterGlyphs } from '#/shared_widgets/glyph/help_center_glyphs';
import { helpCenterEpic } from '#/store/help_center_state/epics/help_center_epic';
import { HelpCenterSelectors } from '#/store/help_center_state/help_center_selectors';
import { AppState } from '#/store/application/app_state';
import { shimmerLoadingAction } from '#/store/shared/loader_actions';
import { AppColors } from '#/theme/app_colors';
import { MainServiceFake } from '#test/fakes/main_service_fake';
import { registerFake } from '#test/fakes/register_fake';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Leaving out the order gives a question with an undefined one, which the category sorting puts
 * last.
 */
const question = (id: string, categoryId: string, title: string, content: string, order?: number) => new Questions({ id, categoryId, title, content, order });

// Two categories in an order their `order` fields contradict; questions across both.
const center = new InformationCenterDto({
  categories: [new Categories({ id: 'c2', title: 'General', order: 2 }), new Categories({ id: 'c1', title: 'Tests', order: 1 })],
  questions: [
    question('q1', 'c1', 'When is the Blood test?', 'On the third day of the cycle.', 3),
    question('q2', 'c2', 'Parking', 'The blood lab has parking by the gate.', 1),
    question('q3', 'c1', 'Fasting before a test', 'Fast for eight hours before the Blood test.', 1),
    question('q4', 'c1', 'Results', 'You will see them in the app.', 2),
  ],
});

describe('category looks', () => {
  // Each row holds a title, the language, the expected glyph's name and the expected colour. The
  // same title is tried under the other language to show that only the current language's names
  // count, and "general" and "Tests " show that neither case nor a trailing space is forgiven.
  // General shares navy with the fallback, so there only the glyph tells a match from a miss.
  const cases: [string | undefined, PageLanguage, string, number][] = [
    ['Tests', 'en', 'tests', AppColors.teal],
    ['Tests', 'he', 'fallback', AppColors.navy],
    ['בדיקות', 'he', 'tests', AppColors.teal],
    ['בדיקות', 'en', 'fallback', AppColors.navy],
    ['Menstruation', 'en', 'menstruation', AppColors.red],
    ['מחזור', 'he', 'menstruation', AppColors.red],
    ['General', 'en', 'general', AppColors.navy],
    ['general', 'en', 'fallback', AppColors.navy],
    ['Ovulation', 'en', 'ovulation', AppColors.sunYellow],
    ['ביוץ', 'he', 'ovulation', AppColors.sunYellow],
    ['Tests ', 'en', 'fallback', AppColors.navy],
    [undefined, 'en', 'fallback', AppColors.navy],
  ];
  // Adds the question mark under a name of its own, so that a row can ask for the fallback like
  // any other glyph.
  const glyphs = { ...HelpCenterGlyphs, fallback: Glyphs.questionMark } as const;

  it.each(cases)('%p in %s: %s', (title, language, glyph, color) => {
    // The language must be set before the texts are read, since the look is matched against the
    // names of the language current at that moment.
    TextDictionary.instance.setNewLanguage(language);
    const look = categoryLook(title, TextDictionary.instance.language.helpCenterPageLanguage);
    expect(look).toEqual({ glyph: glyphs[glyph as keyof typeof glyphs], color });
  });

  it('travels in the route as texts and back; an unreadable one falls back on the question mark', () => {
    // The general glyph is paired with yellow on purpose: its usual navy is also the fallback
    // colour, so a colour lost on the way would go unnoticed.
    expect(lookFromArguments(glyphArgument(HelpCenterGlyphs.general), colorArgument(AppColors.sunYellow))).toEqual({ glyph: HelpCenterGlyphs.general, color: AppColors.sunYellow });
    // Both halves fail here for different reasons: the code point parses but has no drawing, and
    // the colour has four hex digits where eight are required.
    expect(lookFromArguments('HelpCenter:e8ff', 'ff00')).toEqual({ glyph: Glyphs.questionMark, color: AppColors.navy });
    expect(lookFromArguments('', '')).toEqual({ glyph: Glyphs.questionMark, color: AppColors.navy });
  });
});

describe('the two searches', () => {
  // Only the help center's part of the initial state is replaced, which is enough for the selector
  // to search without a store.
  const state: AppState = { ...AppState.initial(), helpCenterState: { applicationTexts: new ApplicationTextsDto({ informationCenter: center }) } };
  const main = (query: string) => HelpCenterSelectors.getListFoundResult(state)(query).map((q) => q.id);
  // Sorts before searching, as the category page does; the search keeps the order it is given, so
  // c1 is searched as q3, q4, q1.
  const inCategory = (query: string) => searchInCategory(questionsOfCategory(center.questions, 'c1'), query).map((q) => q.id);

  // "blood" shows the difference best: the main search finds only q2, whose answer has it in lower
  // case, while the category search finds q3 and q1 and cannot reach q2, which belongs to c2. With
  // "Blood" the main search gives q1 by its title and q3 by its answer, in server order although
  // q3 has the lower `order`.
  it.each([
    // Case-sensitive over every question, title first then answer, in the server's order.
    ['blood', main, ['q2']],
    ['Blood', main, ['q1', 'q3']],
    ['parking', main, ['q2']],
    ['app', main, ['q4']],
    ['nothing like it', main, []],
    // Case-insensitive over the category's own questions, answer then title, by their order.
    ['blood', inCategory, ['q3', 'q1']],
    ['BLOOD', inCategory, ['q3', 'q1']],
    ['parking', inCategory, []],
    ['results', inCategory, ['q4']],
  ])('%p with %p finds %p', (query, search, ids) => {
    expect(search(query)).toEqual(ids);
  });

  it('orders a category by `order`, keeps the server order among equals and puts a missing order last', () => {
    // x has the lowest order of all, so it would come first if the category filter let it through;
    // b and d share order 2 and must stay in this sequence.
    const mixed = [question('a', 'c', 'A', 'a'), question('b', 'c', 'B', 'b', 2), question('c', 'c', 'C', 'c', 1), question('d', 'c', 'D', 'd', 2), question('x', 'other', 'X', 'x', 0)];
    expect(questionsOfCategory(mixed, 'c').map((q) => q.id)).toEqual(['c', 'b', 'd', 'a']);
  });
});

/**
 * Opens the main page and returns once the fetch has settled. Passing an Error as the texts makes
 * the fake service answer with a failure instead of data.
 */
async function openMain({ texts = center as InformationCenterDto | Error, language = 'en' as PageLanguage } = {}) {
  const service = new MainServiceFake();
  service.answers.getInformationCenter = texts instanceof Error ? texts : new ApplicationTextsDto({ informationCenter: texts });
  const page = await renderPage({ stack: [new HelpCenterRouteMain()] }, {
    language,
    epics: [helpCenterEpic],
    setup: (locator) => registerFake(locator, MainServiceToken, service),
  });
  await screen.findByTestId('HelpCenterRouteMain');
  // Waiting inside act lets the state changes caused by the epic reach the screen before a test
  // looks at it.
  await act(async () => {
    await page.store.whenEpicsIdle();
  });
  return { page, service };
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('TextFieldSearchAllQuestionsHelpCenterPage'), text);

describe('the main page', () => {
  it('shows the categories in the server order, each with its look', async () => {
    await openMain();
    const tiles = within(screen.getByTestId('helpCenterGrid')).getAllByRole('button');
    // c2 comes first although its `order` is 2 and that of c1 is 1: the main page does not sort
    // its tiles.
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['helpCenterCategory_c2', 'helpCenterCategory_c1']);
    expect(within(tiles[0]!).getByTestId('glyph_HelpCenter_e803')).toBeTruthy();
    expect(within(tiles[1]!).getByTestId('glyph_HelpCenter_e800')).toBeTruthy();
    expect(screen.getByText('What can we assist you with?')).toBeTruthy();
  });

  it('shows the shimmer while the home data loads and nothing has come; an empty area without it', async () => {
    // The failed fetch leaves the store without an information center, the same state as before
    // the texts arrive.
    const { page } = await openMain({ texts: new Error('HTTP 500') });
    expect(screen.queryByTestId('information_page_shimmer')).toBeNull();
    expect(screen.getByTestId('helpCenterWaiting')).toBeTruthy();
    expect(screen.queryByTestId('helpCenterGrid')).toBeNull();
    page.dispatch(shimmerLoadingAction(true));
    expect(screen.getByTestId('information_page_shimmer')).toBeTruthy();
  });

  it('searches every question case-sensitively, hides the header, and brings the grid back when cleared', async () => {
    await openMain();
    search('Blood');
    expect(screen.queryByText('What can we assist you with?')).toBeNull();
    expect(screen.queryByTestId('helpCenterGrid')).toBeNull();
    expect(within(screen.getByTestId('helpCenterQuestions')).getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'When is the Blood test?',
      'Fasting before a test',
    ]);
    // The result is empty now, but the query is not, so the page still counts as searching and the
    // header stays hidden.
    search('Nothing like it');
    expect(screen.getByText('No questions found!')).toBeTruthy();
    expect(screen.queryByText('What can we assist you with?')).toBeNull();
    search('');
    expect(screen.getByText('What can we assist you with?')).toBeTruthy();
    expect(screen.getByTestId('helpCenterGrid')).toBeTruthy();
  });

  it('a tile opens its category, which asks for the texts again and lists its questions by order', async () => {
    const { page, service } = await openMain();
    expect(service.callsOf('getInformationCenter')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('helpCenterCategory_c1'));
    await screen.findByTestId('HelpCenterCategoryRoute');
    await act(async () => {
      await page.store.whenEpicsIdle();
    });
    // The first fetch came with the main page, the second with opening the category.
    expect(service.callsOf('getInformationCenter')).toHaveLength(2);
    const header = screen.getByTestId('helpCenterCategoryTitle');
    expect(within(header).getByText('Tests')).toBeTruthy();
    expect(within(header).getByTestId('glyph_HelpCenter_e800')).toBeTruthy();
    // A function rather than a list, because the rows must be read from the screen again after
    // each change of the search text.
    const rows = () => within(screen.getByTestId('helpCenterQuestions')).getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
    expect(rows()).toEqual(['Fasting before a test', 'Results', 'When is the Blood test?']);
    // The same lower-case word finds neither of these rows in the main search, which heeds case.
    fireEvent.changeText(screen.getByTestId('TextFieldSearchOnlyInCategoryHelpCenterPage'), 'blood');
    expect(rows()).toEqual(['Fasting before a test', 'When is the Blood test?']);
    // The header stays while searching here.
    expect(screen.getByTestId('helpCenterCategoryTitle')).toBeTruthy();
    // The only question about parking belongs to c2, so this search must come back empty.
    fireEvent.changeText(screen.getByTestId('TextFieldSearchOnlyInCategoryHelpCenterPage'), 'parking');
    expect(screen.getByText('No questions found!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('TextFieldSearchOnlyInCategoryHelpCenterPage'), '');
    expect(rows()).toHaveLength(3);
  });

  it('in Hebrew, an English "Tests" category takes the question mark', async () => {
    await openMain({ language: 'he' });
    const tile = screen.getByTestId('helpCenterCategory_c1');
    // The tests glyph has the code point e800 too, so the font's name in the test ID is what
    // proves the fallback here.
    expect(within(tile).getByTestId('glyph_QuestionMark_e800')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('באיזה נושא נוכל לסייע לך?')).toBeTruthy());
  });
});
