/*
 * Checks the help-center search on hand-built states, and the load through a store with a fake
 * main service. The search cases share five questions, so each expected id list also fixes the
 * order of the results. The load case runs from dispatch through epic and reducer, then reads the
 * outcome from the state, the log and the recorded actions.
 */
import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { InformationCenterDto } from '#/models/dto/information_center_dto/information_center_dto';
import { Questions } from '#/models/dto/questions/questions';
import { AppState } from '#/store/application/app_state';
import { HelpCenterSelectors } from '#/store/help_center_state/help_center_selectors';
import { HelpCenterState } from '#/store/help_center_state/help_center_state';
import { useFeatureWorld } from '#test/feature_states_world';

/**
 * Holds the word in lower case only, in title and content, so 'ovulation' finds it and 'Ovulation'
 * does not.
 */
const small = new Questions({ id: 'small', title: 'When is ovulation?', content: 'ovulation comes mid-cycle' });
const capital = new Questions({ id: 'capital', title: 'Ovulation tests' });
const inContent = new Questions({ id: 'content', title: 'Timing', content: 'Ovulation and the cycle' });
/**
 * With neither title nor content it matches no query, not even the empty one.
 */
const bare = new Questions({ id: 'bare' });
const onlyContent = new Questions({ id: 'onlyContent', content: 'Other' });

const stateWith = (texts: ApplicationTextsDto): AppState => ({
  ...AppState.initial(),
  helpCenterState: HelpCenterState.copyWith(HelpCenterState.initial(), { applicationTexts: texts }),
});
const loaded = stateWith(
  new ApplicationTextsDto({ informationCenter: new InformationCenterDto({ questions: [small, capital, inContent, bare, onlyContent] }) }),
);
const ids = (found: readonly Questions[]) => found.map((q) => q.id);

describe('help-center search', () => {
  it.each([
    ['Ovulation', ['capital', 'content']],
    ['ovulation', ['small']],
    ['', ['small', 'capital', 'content', 'onlyContent']],
    ['cycle', ['small', 'content']],
    ['Other', ['onlyContent']],
    ['nothing like it', []],
  ])('query %j finds %j', (query, expected) => {
    // The empty query is contained in every string, so it finds each question that has a title or
    // a content. 'cycle' finds 'small' through 'mid-cycle' in its content, although its title
    // lacks the word.
    expect(ids(HelpCenterSelectors.getListFoundResult(loaded)(query))).toEqual(expected);
  });

  it.each([
    ['before the texts are loaded', AppState.initial()],
    ['texts without an information center', stateWith(new ApplicationTextsDto({ instructionTexts: [] }))],
    ['an information center without questions', stateWith(new ApplicationTextsDto({ informationCenter: new InformationCenterDto({}) }))],
  ])('%s: nothing is found', (_name, state) => {
    // The empty query is the widest one, so an empty result means there were no questions to
    // search.
    expect(HelpCenterSelectors.getListFoundResult(state)('')).toEqual([]);
  });
});

describe('help-center load', () => {
  const world = useFeatureWorld();

  it('keeps the texts the server answers; a failure keeps the texts there were', async () => {
    const w = world();
    const texts = new ApplicationTextsDto({ informationCenter: new InformationCenterDto({ questions: [capital] }) });
    w.main.answers.getInformationCenter = texts;
    HelpCenterSelectors.loadCategoriesAndQuestions(w.store)();
    await w.epicsIdle();
    expect(HelpCenterSelectors.getCategoriesAndQuestions(w.store.getState())?.questions).toEqual([capital]);

    w.main.answers.getInformationCenter = new Error('HTTP 500');
    HelpCenterSelectors.loadCategoriesAndQuestions(w.store)();
    await w.epicsIdle();
    // Compares identity: the failed load left the very same object in place.
    expect(w.store.getState().helpCenterState.applicationTexts).toBe(texts);
    // The tag passed by the epic already ends in a colon, hence the two colons.
    expect(w.logs).toEqual(['E/GetInformationCenterEpic error: : Error: HTTP 500']);
    expect(w.actions.filter((a) => a.type === 'StartLoadingAction')).toEqual([]);
  });
});
