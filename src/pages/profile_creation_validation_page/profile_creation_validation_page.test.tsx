/*
 * Drives the whole profile flow through the rendered page with a real store, the profile epic and
 * fakes for the main service and the router. Each test opens the page with chosen answers, then
 * presses and types by test id, and checks either the screen or the calls the fakes recorded.
 * Requests run through the epic, so a test must wait for it to go idle before it reads their
 * outcome. Failures are staged by placing an Error where an answer would be.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRouterToken, MainServiceToken } from '#/data/network/dependency/tokens';
import { CustomFieldsAnswerType } from '#/models/dto/custom_field_dto/custom_fields_answer_type';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { ProfileCreationValidationPage } from '#/pages/profile_creation_validation_page/profile_creation_validation_page';
import { profileEpic } from '#/store/profile_state/epics/profile_epic';
import { FeatureRouterFake } from '#test/feature_states_world';
import { MainServiceFake } from '#test/fakes/main_service_fake';
import { registerFake } from '#test/fakes/register_fake';
import { listQuestion, shownField, textQuestion } from '#test/fixtures/profile_fixtures';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Only the email can hold up Next here: the first name is filled, and the empty userId is not
 * editable.
 */
const systemFields = new SystemFieldsDto({
  firstName: shownField('Dana'),
  email: shownField(undefined),
  userId: shownField('', { isEditable: false }),
});

/**
 * The names are both methods of the fake and keys of its answers, so one value selects what fails,
 * which calls are counted and what is repaired.
 */
type FailingRequest = 'getValidationSystemField' | 'setValidationSystemField' | 'setValidationCustomField';

interface Flow {
  readonly system?: SystemFieldsDto;
  readonly custom?: CustomFieldDto[];
  readonly validation?: boolean;
  readonly language?: PageLanguage;
  readonly failing?: FailingRequest;
}

/**
 * The default questions are given with order 2 before order 1, so a page that did not sort them
 * would show the wrong one first.
 */
async function open({ system = systemFields, custom = [listQuestion(2, 2), textQuestion(1, CustomFieldsAnswerType.string)], validation, language = 'en', failing }: Flow = {}) {
  const main = new MainServiceFake();
  const router = new FeatureRouterFake();
  main.answers.getValidationSystemField = new PatientProfileDto({ systemFields: system });
  main.answers.getValidationCustomField = new PatientProfileDto({ customFields: custom });
  // Must come after the normal answers are set, since it replaces one of them; put earlier, the
  // Error would be overwritten.
  if (failing === 'getValidationSystemField') main.answers.getValidationSystemField = new Error('HTTP 500');
  if (failing === 'setValidationSystemField') main.answers.setValidationSystemField = new Error('HTTP 500');
  if (failing === 'setValidationCustomField') main.answers.setValidationCustomField = new Error('HTTP 500');
  const page = await renderPage(<ProfileCreationValidationPage profileValidationRequired={validation} />, {
    language,
    epics: [profileEpic],
    // The fakes are registered in the setup step that renderPage offers, in place of the real
    // service and router.
    setup: (l) => {
      registerFake(l, MainServiceToken, main);
      registerFake(l, AppRouterToken, router);
    },
  });
  // The page asks for the system fields on mounting. Waiting here means a test starts with that
  // request already answered or failed.
  await act(() => page.store.whenEpicsIdle());
  return { ...page, main, router };
}

/**
 * The async act lets state updates and promise callbacks that follow the press settle before the
 * next line looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const idle = (page: { store: { whenEpicsIdle(): Promise<void> } }) => act(() => page.store.whenEpicsIdle());
/**
 * A control without an accessibility state counts as enabled; a missing control throws in
 * getByTestId.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Replaces the whole text as one change and does not type key by key, so an empty string stands
 * for deleting everything.
 */
const typeIn = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

describe('profile flow: welcome and personal details', () => {
  // Undefined stands for the prop being left out, which must greet like a new patient.
  it.each([
    [true, 'Great to have you back!'],
    [undefined, "We're glad to have you here!"],
  ])('validation %s greets with "%s"', async (validation, line) => {
    await open({ validation });
    expect(screen.getByTestId('profile_flow_greeting').props.children).toContain(line);
  });

  it('Next waits for every displayed editable field, email included; a read-only empty one never blocks', async () => {
    const page = await open();
    await press('profile_flow_start');
    expect(screen.getByTestId('profile_flow_title').props.children).toBe('Personal Information');
    expect(disabled('profile_flow_next')).toBe(true);
    // The email was the last gap, so this single change enables Next although userId is still
    // empty.
    await typeIn('profile_row_email_editor', 'dana@example.com');
    expect(disabled('profile_flow_next')).toBe(false);
    await press('profile_flow_next');
    // The save runs in the epic; the recorded call and the loaded questions are both read after it
    // has finished.
    await idle(page);
    expect(page.main.callsOf('setValidationSystemField')[0]?.[0].email?.value).toBe('dana@example.com');
    // Sorted by order: the text question (order 1) comes first.
    expect(screen.getByTestId('question_text_0').props.children).toBe('Question 1');
  });

  it('no displayed system field: after Start the first question shows at once', async () => {
    // The only field present is hidden, so there is nothing to show or save in the personal
    // details step.
    await open({ system: new SystemFieldsDto({ firstName: shownField('x', { isDisplayed: false }) }) });
    await press('profile_flow_start');
    expect(screen.getByTestId('question_text_0')).toBeTruthy();
    expect(screen.queryByTestId('profile_flow_next')).toBeNull();
  });
});

describe('profile flow: questions and summary', () => {
  // An empty set of system fields takes the same shortcut, so these tests reach the questions with
  // a single press.
  async function atQuestions(custom: CustomFieldDto[]) {
    const page = await open({ system: new SystemFieldsDto({}), custom });
    await press('profile_flow_start');
    return page;
  }

  it('a string answer: Next waits for it, deleting it again disables Next, the counter shows the stored length, 300 at most', async () => {
    await atQuestions([textQuestion(1, CustomFieldsAnswerType.string)]);
    expect(disabled('questions_next')).toBe(true);
    await typeIn('question_editor_0', 'abc');
    expect(disabled('questions_next')).toBe(false);
    expect(screen.getByTestId('question_editor_0_counter').props.children).toBe('3/300');
    await typeIn('question_editor_0', '');
    expect(disabled('questions_next')).toBe(true);
    // 320 characters go in and the counter reads 300, which shows the surplus is cut off and the
    // text is not refused as a whole.
    await typeIn('question_editor_0', 'x'.repeat(320));
    expect(screen.getByTestId('question_editor_0_counter').props.children).toBe('300/300');
  });

  // Each row types an accepted text and then a bad one. For int, "12" is kept, "12.5" is refused
  // because of the point, and the editor still shows "12". For float a second point and a letter
  // are refused.
  it.each([
    [CustomFieldsAnswerType.int, '12', '12.5', '12'],
    [CustomFieldsAnswerType.float, '1.5', '1.5.2', '1.5'],
    [CustomFieldsAnswerType.float, '1.5', '1.5a', '1.5'],
  ])('a %s answer keeps %s and refuses %s', async (type, kept, refused, shown) => {
    await atQuestions([textQuestion(1, type)]);
    await typeIn('question_editor_0', kept);
    await typeIn('question_editor_0', refused);
    expect(screen.getByTestId('question_editor_0').props.value).toBe(shown);
  });

  it('options, summary, back to the last question, Submit sends the answers and leaves for the base screen', async () => {
    const page = await atQuestions([listQuestion(1, 1), textQuestion(2, CustomFieldsAnswerType.string)]);
    expect(disabled('questions_next')).toBe(true);
    // The suffix is the option's index, so this picks the second option, which the summary shows
    // as "No" and the request sends as option id 2.
    await press('question_editor_0_option_1');
    await press('questions_next');
    // Lets updates still pending from the page change settle before the second question is typed
    // into.
    await act(async () => {});
    await typeIn('question_editor_1', 'fine');
    await press('questions_next');
    expect(screen.getByTestId('profile_flow_title').props.children).toBe('Summary');
    expect(screen.getByTestId('summary_field_0_editor').props.accessibilityLabel).toBe('Question 1, No');
    await press('summary_back');
    expect(screen.getByTestId('questions_dot_current')).toBeTruthy();
    // The answer survives the trip to the summary because the page, not the pager, holds the
    // edited list.
    expect(screen.getByTestId('question_editor_1').props.value).toBe('fine');
    await press('questions_next');
    expect(disabled('profile_flow_submit')).toBe(false);
    await press('profile_flow_submit');
    await idle(page);
    const sent = page.main.callsOf('setValidationCustomField')[0]?.[0];
    // The two kinds of answer use different properties: a choice sends an option id and no value,
    // a text sends a value and no option id.
    expect(sent?.map((f) => [f.id, f.answerOptionId, f.value])).toEqual([
      [1, 2, undefined],
      [2, undefined, 'fine'],
    ]);
    expect(page.router.calls).toEqual(['pushAndPopUntil BaseRoute']);
  });

  it('a field with options but a string type is asked as text and shown as a select box in the summary', async () => {
    // The override leaves the options in place and changes just the answer type, which splits how
    // the question is asked from how it is summarised.
    await atQuestions([listQuestion(1, 1, { answerType: CustomFieldsAnswerType.string })]);
    await typeIn('question_editor_0', 'own words');
    await press('questions_next');
    expect(screen.getByTestId('summary_field_0_editor').props.accessibilityRole).toBe('combobox');
  });
});

describe('profile flow: failures', () => {
  // Each row gives a name, the request to fail and the steps that lead to it. The later a request
  // comes in the flow, the more steps are needed, as the earlier ones must succeed first.
  it.each<[string, FailingRequest, (page: Awaited<ReturnType<typeof open>>) => Promise<void>]>([
    ['loading the system fields', 'getValidationSystemField', async () => press('profile_flow_start')],
    [
      'saving the system fields',
      'setValidationSystemField',
      async (page) => {
        await press('profile_flow_start');
        await typeIn('profile_row_email_editor', 'a@b.c');
        await press('profile_flow_next');
        await idle(page);
      },
    ],
    [
      'submitting the answers',
      'setValidationCustomField',
      async (page) => {
        await press('profile_flow_start');
        await typeIn('profile_row_email_editor', 'a@b.c');
        await press('profile_flow_next');
        await idle(page);
        // Index 0 is the text question and index 1 the list question, following the sorted order
        // and not the order in which they were given.
        await typeIn('question_editor_0', 'x');
        await press('questions_next');
        await press('question_editor_1_option_0');
        await press('questions_next');
        await press('profile_flow_submit');
        await idle(page);
      },
    ],
  ])('a failure %s offers Try again, which repeats that request', async (_name, failing, reach) => {
    const page = await open({ failing });
    await reach(page);
    expect(screen.getByTestId('profile_flow_failed')).toBeTruthy();
    // Counted before the retry, so the check for exactly one more call does not depend on how
    // often the page asked earlier.
    const before = page.main.callsOf(failing).length;
    // Removes the Error so that the repeated request can succeed; the loading request also needs
    // real fields, which the next line puts back.
    delete page.main.answers[failing];
    if (failing === 'getValidationSystemField') page.main.answers.getValidationSystemField = new PatientProfileDto({ systemFields });
    await press('profile_flow_try_again');
    await idle(page);
    expect(page.main.callsOf(failing).length).toBe(before + 1);
    expect(screen.queryByTestId('profile_flow_failed')).toBeNull();
  });

  it('leaving clears the stored system and custom fields', async () => {
    const page = await open();
    await press('profile_flow_start');
    // Checked while still mounted, otherwise the undefined after unmounting would prove nothing.
    expect(page.store.getState().profileState.systemFields).toBeDefined();
    page.unmount();
    expect(page.store.getState().profileState.systemFields).toBeUndefined();
    expect(page.store.getState().profileState.customFields).toBeUndefined();
  });
});
