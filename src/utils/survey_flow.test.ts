/*
 * Follows a feedback survey from the arrival of the main data to the answers dispatched to the
 * store. The real DialogService and upload action are wired in, while the store is replaced by an
 * array that records what is dispatched. Time is faked, so each test moves the clock past the
 * opening delay, acts on the dialog and then lets pending promises finish before it looks at the
 * uploads. The setup must wire the flow before handleSurveys runs, and the teardown closes any
 * dialog left open.
 */
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { PatientFeedbackDialog } from '#/models/shared/dialogs/patient_feedback_dialog';
import { DialogService } from '#/services/dialog_service';
import type { BaseAction } from '#/store/shared/base_action';
import type { UploadPatientSurveyAnswersAction } from '#/store/home_state/home_actions';
import { AppUtil } from '#/utils/app_util';
import { configureSurveyFlow } from '#/utils/survey_flow';
import { uploadPatientSurveyAnswersAction } from '#/store/home_state/home_actions';
import { feedbackSurvey } from '#test/fixtures/feedback_survey_fixture';
import { useDialogOverlayFake } from '#test/fakes/dialog_overlay_fake';

const survey = feedbackSurvey();
/**
 * A separate object from the same fixture, so the identity check with toBe can tell which of the
 * two was opened.
 */
const second = feedbackSurvey();

function mainWith(fields: ConstructorParameters<typeof MainDto>[0]): MainDto {
  return new MainDto(fields);
}

let dispatched: BaseAction[];
let navigatorReady: boolean;

/**
 * Reduces each upload to pairs of question id and answer ids, in order of dispatch: the outer
 * array has one entry per upload, the next one per question. Actions of another type are left out.
 */
function uploads(): [string | undefined, string[] | undefined][][] {
  return dispatched
    .filter((a): a is UploadPatientSurveyAnswersAction => a.type === 'UploadPatientSurveyAnswersAction')
    .map((a) => a.patientAnswers.map((r) => [r.questionId, r.answers?.map((x) => x.id ?? '')]));
}

function shownSurvey(): PatientFeedbackDialog {
  const dialog = DialogService.instance.current;
  expect(dialog).toBeInstanceOf(PatientFeedbackDialog);
  return dialog as PatientFeedbackDialog;
}

beforeEach(() => {
  // Must come before handleSurveys, whose setTimeout would otherwise run on the real clock.
  jest.useFakeTimers();
  dispatched = [];
  navigatorReady = true;
  configureSurveyFlow({
    showDialog: (dialog) => DialogService.instance.show(dialog),
    // Evaluated at every upload, so a test can still change `navigatorReady` after this setup.
    store: () => (navigatorReady ? { dispatch: (action: BaseAction) => dispatched.push(action) } : undefined),
    uploadAction: uploadPatientSurveyAnswersAction,
  });
});

afterEach(async () => {
  // Closing comes before unwiring, because closing an unanswered survey can still trigger an
  // upload, which needs the wired store. Unwiring then matters because later overrides are merged
  // into the wiring already in place.
  await DialogService.instance.close();
  configureSurveyFlow(null);
  jest.useRealTimers();
});


useDialogOverlayFake();
describe('AppUtil.handleSurveys', () => {
  it.each<[string, ConstructorParameters<typeof MainDto>[0]]>([
    ['no surveys', {}],
    ['an empty survey list', { surveys: [] }],
    ['a pending instruction batch', { surveys: [survey], instructionBatch: [new InstructionBatchDto({ id: '7' })] }],
  ])('opens nothing with %s', async (_name, fields) => {
    AppUtil.handleSurveys(mainWith(fields));
    // Five times the opening delay, so a survey that was wrongly scheduled would be on screen by
    // now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(DialogService.instance.current).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('opens the first survey one second after the data came', async () => {
    AppUtil.handleSurveys(mainWith({ surveys: [survey, second], instructionBatch: [] }));
    // Stops one millisecond short of the 1000 to pin the delay from both sides.
    await jest.advanceTimersByTimeAsync(999);
    expect(DialogService.instance.current).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(shownSurvey().survey).toBe(survey);
  });

  it('reports a survey closed without an answer as one empty result per question', async () => {
    AppUtil.handleSurveys(mainWith({ surveys: [survey] }));
    await jest.advanceTimersByTimeAsync(1000);
    await DialogService.instance.close();
    // Advancing by 0 moves no time but lets the promise callbacks run; the report of an unanswered
    // survey is sent from one of them.
    await jest.advanceTimersByTimeAsync(0);
    // One upload with all four questions of the fixture, each with an empty answer list, which
    // marks the survey as seen but unanswered.
    expect(uploads()).toEqual([
      [
        ['q-rate', []],
        ['q-why', []],
        ['q-again', []],
        ['q-note', []],
      ],
    ]);
    const [result] = (dispatched[0] as UploadPatientSurveyAnswersAction).patientAnswers;
    expect(result.freeText).toBeUndefined();
  });

  it('uploads the answers on every hand-over and nothing more when the dialog closes', async () => {
    AppUtil.handleSurveys(mainWith({ surveys: [survey] }));
    await jest.advanceTimersByTimeAsync(1000);
    const dialog = shownSurvey();
    // Leaves out the second question: an answered survey is uploaded as handed over, without empty
    // results for the rest.
    const [rate, , again] = survey.questions!;
    // Index 3 is the fourth answer offered, whose id in the fixture is "r5".
    const rated = new PatientFeedbackResultsAnswersDto({ questionId: rate.id, answers: [rate.answers![3]] });
    const both = [rated, new PatientFeedbackResultsAnswersDto({ questionId: again.id, answers: [again.answers![0]] })];
    dialog.onAnswers([rated]);
    dialog.onAnswers(both);
    // The same answers again are sent again, as nothing filters duplicates. The collected answers
    // only serve to suppress the empty report on closing, so three hand-overs make exactly three
    // uploads.
    dialog.onAnswers(both);
    await DialogService.instance.close();
    await jest.advanceTimersByTimeAsync(0);
    expect(uploads()).toEqual([
      [['q-rate', ['r5']]],
      [['q-rate', ['r5']], ['q-again', ['y']]],
      [['q-rate', ['r5']], ['q-again', ['y']]],
    ]);
  });

  it('reports the survey as unanswered when another dialog was on screen and it was dropped', async () => {
    // Not awaited, because this promise settles only once the dialog is closed, and it has to stay
    // open here.
    void DialogService.instance.show(new InfoDialog({ title: 't', text: 'x', buttonText: 'OK' }));
    AppUtil.handleSurveys(mainWith({ surveys: [survey] }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(DialogService.instance.current).toBeInstanceOf(InfoDialog);
    // The dropped survey's promise resolves although it was never visible, and with nothing
    // collected the flow takes it as closed without an answer: one upload covering four questions.
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]).toHaveLength(4);
  });

  // The dialog opens regardless, since only sending depends on the store. With no store the
  // optional call skips both the dispatch and the building of the action, and the answers are not
  // kept for later.
  it('sends nothing while the navigator is not there', async () => {
    navigatorReady = false;
    AppUtil.handleSurveys(mainWith({ surveys: [survey] }));
    await jest.advanceTimersByTimeAsync(1000);
    const dialog = shownSurvey();
    dialog.onAnswers([new PatientFeedbackResultsAnswersDto({ questionId: 'q-rate', answers: [survey.questions![0].answers![0]] })]);
    await DialogService.instance.close();
    await jest.advanceTimersByTimeAsync(0);
    expect(dispatched).toEqual([]);
  });
});
