/*
 * Runs both batch flows through a store and fake services, from the selector a page would call to
 * the requests, actions, dialogs and routes that follow. Each test sets the fakes' answers first,
 * dispatches, then advances the test world so the pending asynchronous steps can finish before
 * anything is checked. The two suites cover the same endings, going home, handing over to the next
 * batch and failing, because the flows differ in when the loader stops and when the callback is
 * called.
 */
import { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { DialogService } from '#/services/dialog_service';
import { InstructionsBatchApproveSelectors } from '#/store/approve_instruction_batch/instructions_batch_approve_selectors';
import { useHomeWorld } from '#test/home_world';

const active = [new InstructionsDto({ id: 'next', active: true })];
/**
 * Has no profile flag set, so the end of the last batch leads home; the two below each set one
 * flag and block that way.
 */
const reloaded = new MainDto({ activeInstructions: active });
const profileCreation = new MainDto({ activeInstructions: active, profileCreationRequired: true });
const profileValidation = new MainDto({ activeInstructions: active, profileValidationRequired: true });

describe('ApproveInstructionBatchEpic', () => {
  const world = useHomeWorld();

  // Sends one answer for 'batch-1' and waits for the flow to settle. The answer for the reload has
  // to be set before the dispatch, since the flow asks for it on its own.
  async function approve(approved: boolean, hasNextBatch: boolean, main: MainDto) {
    const w = world();
    const onNextBatch = jest.fn();
    w.mainService.answers.getMainData = main;
    InstructionsBatchApproveSelectors.approveInstructionBatch(w.store)('batch-1', approved, hasNextBatch, onNextBatch);
    await w.advance();
    return { w, onNextBatch };
  }

  it('approving the last batch reloads "/main" asking for the permission page, then goes home', async () => {
    const { w, onNextBatch } = await approve(true, false, reloaded);
    expect(w.mainService.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['approveInstructionBatch', true, 'batch-1'],
      ['getMainData', { showNotificationPermissionRequest: true }],
    ]);
    // The first recorded type is the dispatched request itself; the slice leaves the four actions
    // the flow yields.
    expect(w.types().slice(1)).toEqual(['StartLoadingAction', 'SetMainDataAction', 'SetInstructionsAction', 'StopLoadingAction']);
    // Compared by identity: the store must hold the very object the service returned.
    expect(w.store.getState().homeState.main).toBe(reloaded);
    expect(w.store.getState().doctorInstructionsState.instructions).toEqual(active);
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    expect(w.router.names).toEqual(['HomeRoute']);
    expect(w.surveyChecks).toEqual([reloaded]);
    expect(w.permissionPages).toHaveLength(1);
    expect(onNextBatch).not.toHaveBeenCalled();
  });

  // Guards the `await` on the navigation; without it both checks would run while the old page is
  // still on screen.
  it('the survey check and the permission request wait until the home page is open', async () => {
    const w = world();
    let opened: () => void = () => undefined;
    // Records the route by hand, since the replaced function did that, and returns a promise that
    // stays pending until `opened` is called.
    w.router.navigate = (route) => {
      w.router.routes.push(route);
      return new Promise<void>((resolve) => (opened = resolve));
    };
    w.mainService.answers.getMainData = reloaded;
    InstructionsBatchApproveSelectors.approveInstructionBatch(w.store)('batch-1', true, false);
    await w.advance();
    // The route has been requested but its promise is still pending, so nothing behind it may have
    // run.
    expect(w.router.names).toEqual(['HomeRoute']);
    expect(w.surveyChecks).toEqual([]);
    expect(w.permissionPages).toEqual([]);
    opened();
    await w.advance();
    expect(w.surveyChecks).toEqual([reloaded]);
    expect(w.permissionPages).toHaveLength(1);
  });

  // Two last batches are approved shortly after one another: both go home, but the permission page
  // opens only the first time.
  it('the repeated permission request keeps its 13-week rule', async () => {
    const { w } = await approve(true, false, reloaded);
    InstructionsBatchApproveSelectors.approveInstructionBatch(w.store)('batch-2', true, false);
    await w.advance();
    expect(w.router.names).toEqual(['HomeRoute', 'HomeRoute']);
    expect(w.permissionPages).toHaveLength(1);
  });

  // With another batch waiting the flag is true && !true, so false. The profile rows give true &&
  // !false, so true: the flag is sent before the reply can tell that a profile step is due.
  it.each([
    // approved, has next batch, main data → asks for the permission page
    ['another batch waits', true, true, reloaded, false],
    ['the last batch asks for profile creation', true, false, profileCreation, true],
    ['the last batch asks for profile validation', true, false, profileValidation, true],
  ])('when %s: hands over to the next batch, no way home', async (_, approved, hasNext, main, asks) => {
    const { w, onNextBatch } = await approve(approved, hasNext, main);
    expect(w.mainService.callsOf('getMainData')).toEqual([[{ showNotificationPermissionRequest: asks }]]);
    // The callback is called for the profile rows too, although no batch is left; here the
    // approval flow differs from the contact request.
    expect(onNextBatch).toHaveBeenCalledTimes(1);
    expect(w.router.names).toEqual([]);
    expect(w.surveyChecks).toEqual([]);
    expect(w.permissionPages).toEqual([]);
  });

  it('an approval answered false sends false and does not ask for the permission page', async () => {
    const { w } = await approve(false, false, reloaded);
    expect(w.mainService.callsOf('approveInstructionBatch')).toEqual([[false, 'batch-1']]);
    expect(w.mainService.callsOf('getMainData')).toEqual([[{ showNotificationPermissionRequest: false }]]);
  });

  // The rows fail at the first and at the second request, so the second one covers an approval
  // that was sent but whose reload failed.
  it.each([
    ['the approval request fails', 'approveInstructionBatch', new Error('Request failed with status code 500')],
    ['the reload answers something unreadable', 'getMainData', new TypeError("Cannot read properties of null (reading 'map')")],
  ] as const)('when %s: the loader stops, the error is logged, nothing is reloaded or opened', async (_, method, failure) => {
    const w = world();
    // An error given as the answer makes that call of the fake service fail.
    w.mainService.answers[method] = failure;
    const onNextBatch = jest.fn();
    InstructionsBatchApproveSelectors.approveInstructionBatch(w.store)('batch-1', true, false, onNextBatch);
    await w.advance();
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    // The doubled colon is expected: the tag already ends in one and the log adds its own before
    // the error.
    expect(w.consoleLines).toEqual([`E/ApproveInstructionBatchEpic error: : ${String(failure)}`]);
    expect(w.types()).not.toContain('SetMainDataAction');
    expect(w.router.names).toEqual([]);
    expect(onNextBatch).not.toHaveBeenCalled();
  });
});

describe('ContactMeAboutInstructionBatchEpic', () => {
  const world = useHomeWorld();

  // The test stops between the two halves of the flow: first it checks what holds while the dialog
  // is open, then it closes the dialog and checks the rest.
  it('stops the loader before its dialog, and reloads only once the dialog has closed', async () => {
    const w = world();
    w.mainService.answers.getMainData = reloaded;
    InstructionsBatchApproveSelectors.sendContactMeAboutInstructionBatchRequestAction(w.store)('batch-1', 'Please call me', false);
    await w.advance();

    expect(w.mainService.callsOf('contactMeAboutInstructionBatch')).toEqual([
      ['batch-1', new ContactRequestDto({ contactMeRequestDescription: 'Please call me' })],
    ]);
    // The loader is already empty although the flow is still waiting on the dialog.
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    const dialog = DialogService.instance.current;
    expect(dialog).toBeInstanceOf(InfoDialog);
    // The two undefined fields pin that the dialog brings no action or colour of its own; the flow
    // goes on because it closes, not through a button handler.
    expect(dialog).toMatchObject({
      title: 'Contact request sent successfully',
      text: 'Thank you for your patience, our medical staff will contact you as soon as possible.',
      buttonText: 'Approve',
      needCloseIcon: true,
      needShowButton: true,
      expandedContent: true,
      buttonFunction: undefined,
      buttonColor: undefined,
    });
    // A minute passes with the dialog open and no reload starts: only closing it lets the flow
    // continue.
    await w.advance(60_000);
    expect(w.mainService.callsOf('getMainData')).toEqual([]);

    await DialogService.instance.close();
    await w.advance();
    expect(w.mainService.callsOf('getMainData')).toEqual([[{ showNotificationPermissionRequest: true }]]);
    // The loader's stop comes before the data here, while an approval stops it last; the reload
    // after the dialog runs without a loader.
    expect(w.types().slice(1)).toEqual(['StartLoadingAction', 'StopLoadingAction', 'SetMainDataAction', 'SetInstructionsAction']);
    expect(w.router.names).toEqual(['HomeRoute']);
    expect(w.surveyChecks).toEqual([reloaded]);
    expect(w.permissionPages).toHaveLength(1);
  });

  // A waiting batch gets its callback once and asks for no permission page. With a profile step
  // after the last batch neither the callback nor the way home runs, so the expected count is 0.
  it.each([
    ['another batch waits', true, reloaded, 1, false],
    ['the last batch asks for a profile step', false, profileCreation, 0, true],
  ])('when %s: no way home', async (_, hasNext, main, nextCalls, asks) => {
    const w = world();
    w.mainService.answers.getMainData = main;
    const onNextBatch = jest.fn();
    InstructionsBatchApproveSelectors.sendContactMeAboutInstructionBatchRequestAction(w.store)('b', 'm', hasNext, onNextBatch);
    await w.advance();
    // The reload waits for the dialog, so it has to be closed before the requests are checked.
    await DialogService.instance.close();
    await w.advance();
    expect(w.mainService.callsOf('getMainData')).toEqual([[{ showNotificationPermissionRequest: asks }]]);
    expect(onNextBatch).toHaveBeenCalledTimes(nextCalls);
    expect(w.router.names).toEqual([]);
    expect(w.surveyChecks).toEqual([]);
  });

  // The last column tells whether the confirmation appears: a failed contact request ends the flow
  // before it, a failed reload comes only after it was closed.
  it.each([
    ['the contact request fails', 'contactMeAboutInstructionBatch', new Error('timeout of 60000ms exceeded'), false],
    ['the reload answers something unreadable', 'getMainData', new TypeError("Cannot read properties of null (reading 'map')"), true],
  ] as const)('when %s: the loader stops, the error is logged, nothing is opened', async (_, method, failure, confirmed) => {
    const w = world();
    w.mainService.answers[method] = failure;
    const onNextBatch = jest.fn();
    InstructionsBatchApproveSelectors.sendContactMeAboutInstructionBatchRequestAction(w.store)('b', 'm', false, onNextBatch);
    await w.advance();
    // The confirmation follows a sent request only.
    expect(DialogService.instance.isShowing).toBe(confirmed);
    if (confirmed) {
      await DialogService.instance.close();
      await w.advance();
    }
    // In the reload row the loader was stopped before the dialog and again in the error handling;
    // the second stop must leave the list empty as well.
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    expect(w.consoleLines).toEqual([`E/ContactMeAboutInstructionBatchEpic error: : ${String(failure)}`]);
    // One reload attempt after a confirmed request, none after a failed one.
    expect(w.mainService.callsOf('getMainData')).toHaveLength(confirmed ? 1 : 0);
    expect(w.types()).not.toContain('SetMainDataAction');
    expect(w.router.names).toEqual([]);
    expect(onNextBatch).not.toHaveBeenCalled();
  });
});
