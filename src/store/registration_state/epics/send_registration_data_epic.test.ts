/*
 * Runs the registration send against the gate world's store and its registration service double. A
 * case puts a record into the state, dispatches the send action through the selector and advances
 * the fake clock until the epic has finished. The cases check what reaches the service, what a
 * successful answer does to the state, the loader and the dialog, and that a failure leaves the
 * record in place.
 */
import { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { SuccessRegistrationDialog } from '#/models/shared/dialogs/success_registration_dialog';
import { DialogService } from '#/services/dialog_service';
import { sessionValues } from '#/store/initialization/session_values';
import { setRegistrationDataAction } from '#/store/registration_state/registration_actions';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';
import { useGateWorld, type GateWorld } from '#test/gate_world';

const world = useGateWorld();
const patient = new PatientDto({ firstName: 'Dana', weight: 60 });
const types = (w: GateWorld) => w.actions.map((a) => a.type);

/**
 * The record has to be in the state before the send action, because that action carries no data
 * and the epic reads the state.
 */
async function send(w: GateWorld, data: RegistrationDto): Promise<void> {
  w.store.dispatch(setRegistrationDataAction(data));
  RegistrationSelectors.sendRegistrationDataFunction(w.store)();
  await w.advance();
}

describe('registration sending', () => {
  it.each([
    ['a bare record is sent with the defaults', new RegistrationDto({ patient }), { doctorId: '1', questionAnswers: [], enableSiteDataRetentionPolicy: false }],
    [
      'given values are sent as they are',
      new RegistrationDto({ patient, doctorId: '9', questionAnswers: [new AnswerDto({ questionId: 'q', answerId: 'a' })], enableSiteDataRetentionPolicy: true }),
      { doctorId: '9', questionAnswers: [{ questionId: 'q', answerId: 'a' }], enableSiteDataRetentionPolicy: true },
    ],
  ])('%s', async (_name, data, expected) => {
    const w = world();
    await send(w, data);
    // The one-element list also proves that a single request went out; an unset `menstrualCycles`
    // is serialized as null.
    expect(w.registration.sent.map((r) => r.toJson())).toEqual([{ ...expected, patient: patient.toJson(), menstrualCycles: null }]);
  });

  it('stores the answer, switches the loader off and the placeholders on, and shows the success dialog 500 ms later', async () => {
    const w = world();
    const answer = new RegistrationDto({ doctorId: '1', patient: new PatientDto({ firstName: 'Dana', lastName: 'Levi' }) });
    w.registration.answer = answer;
    sessionValues.firstTimeLoginPending = true;
    // -1 means not seen yet. `sentAt` keeps only the first moment the placeholders are on, so
    // later store changes cannot move it.
    let sentAt = -1;
    let shownAt = -1;
    const unsubscribeStore = w.store.subscribe(() => {
      if (sentAt < 0 && w.store.getState().loaderState.isShimmer) sentAt = Date.now();
    });
    const unsubscribeDialogs = DialogService.instance.subscribe((dialog) => {
      if (dialog) shownAt = Date.now();
    });
    w.store.dispatch(setRegistrationDataAction(new RegistrationDto({ patient })));
    RegistrationSelectors.sendRegistrationDataFunction(w.store)();
    // 1000 ms is past the 500 ms delay, so the dialog timer has fired before the listeners are
    // removed.
    await w.advance(1000);
    unsubscribeStore();
    unsubscribeDialogs();

    // The last four actions leave out the two the test dispatched itself. Their order shows the
    // answer being stored while the loader still runs.
    expect(types(w).slice(-4)).toEqual(['StartLoadingAction', 'SetRegistrationDataAction', 'StopLoadingAction', 'ShimmerLoadingAction']);
    expect(w.store.getState().registrationState.registrationData).toBe(answer);
    expect(w.store.getState().loaderState).toMatchObject({ loaders: [], isShimmer: true });
    expect(sessionValues.firstTimeLoginPending).toBe(false);
    expect(DialogService.instance.current).toBeInstanceOf(SuccessRegistrationDialog);
    expect(shownAt - sentAt).toBe(500);
  });

  it('a failed send keeps the record, stops the loader and shows no success dialog', async () => {
    const w = world();
    w.registration.sendFailure = new Error('HTTP 500');
    const data = new RegistrationDto({ patient });
    await send(w, data);
    // Waits past the dialog delay, as a success dialog scheduled by mistake would appear only
    // then.
    await jest.advanceTimersByTimeAsync(1000);
    expect(w.store.getState().registrationState.registrationData).toBe(data);
    expect(w.store.getState().loaderState).toMatchObject({ loaders: [], isShimmer: false });
    // The epic's message ends in a colon of its own and the log line adds another, hence the
    // doubled colon.
    expect(w.consoleLines).toEqual(['E/SendRegistrationDataEpic error: : Error: HTTP 500']);
    expect(DialogService.instance.current).toBeNull();
  });
});
