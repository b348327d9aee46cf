/*
 * Renders the approval page with a real store and drives it as a patient would: ticking boxes,
 * opening medications, answering and leaving. Results are read from four places: the rendered
 * tree, the store's recorded actions, the dialog currently held by DialogService, and the mocked
 * router and scroll functions. The batch fixtures differ in which acknowledgements they ask for,
 * so each test picks the one that leaves just the gates it needs. Store data is dispatched after
 * the first render, and some tests replace it midway to show at which moment the page picks the
 * next batch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { InstuctionsBlockDto } from '#/models/dto/instuctions_block_dto/instuctions_block_dto';
import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { ContactMeDialog } from '#/models/shared/dialogs/contact_me_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { InstructionBatchApprovalDialog } from '#/models/shared/dialogs/instruction_batch_approval_dialog';
import { DateTime } from '#/models/shared/date_time';
import { Navigation } from '#/navigation/router';
import { InstructionBatchApprovalPage } from '#/pages/instruction_batch_approval_page/instruction_batch_approval_page';
import { DialogService } from '#/services/dialog_service';
import type { ApproveInstructionBatchAction, ContactMeAboutInstructionBatchAction } from '#/store/approve_instruction_batch/approve_instruction_batch_actions';
import { setInformationCenterAction } from '#/store/help_center_state/help_center_actions';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { useBackHandlerFake } from '#test/fakes/back_handler_fake';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';

const back = useBackHandlerFake();

/**
 * Being a transfer with an arrival time, this block asks for two acknowledgements: one for the
 * arrival time and one for the procedures.
 */
const transfer = new InstuctionsBlockDto({
  blockType: BlockType.instruction,
  title: 'transfer',
  startDate: DateTime.local(2026, 3, 19),
  endDate: DateTime.local(2026, 3, 19),
  procedureInformation: new InstructionBatchProcedureInformationDto({ arrivalAtClinicTime: '08:30' }),
});
const medication = (name: string) =>
  new InstuctionsBlockDto({ blockType: BlockType.medication, title: 'medication', medicationInfo: new MedicationInfoDto({ medicationName: name, displayName: name }) });
const blood = new InstuctionsBlockDto({ blockType: BlockType.instruction, title: 'blood', startDate: DateTime.local(2026, 3, 12), endDate: DateTime.local(2026, 3, 12) });

/**
 * Needs each kind of acknowledgement: arrival time, procedures, two medications and notes.
 */
const withTransfer = new InstructionBatchDto({ id: 'b1', doctorNotes: 'Rest the day before', instructions: [transfer, medication('Progesterone'), medication('Estradiol'), blood] });
/**
 * Has no procedure, so its title is the general one and only the medication and the notes stand
 * before an answer.
 */
const stimulation = new InstructionBatchDto({ id: 'b2', doctorNotes: 'Evening doses', instructions: [medication('Ganirelix'), blood] });
/**
 * The contact request time is set, so this batch is passed over as a next batch and, when shown
 * itself, has no answer buttons.
 */
const contacted = new InstructionBatchDto({ id: 'b3', instructionBatchContactRequest: true, patientContactRequestTime: DateTime.utc(2026, 3, 1), instructions: [blood] });
/**
 * Nothing to acknowledge, so approval is open from the start.
 */
const empty = new InstructionBatchDto({ id: 'b4' });

/**
 * Contact Me depends on this site permission, not on the batch.
 */
const sites = (contactRequest: boolean) => [new SiteDto({ permissions: new PermissionsDto({ instructionBatchContactRequest: contactRequest }) })];

let pop: jest.SpyInstance;
beforeEach(() => {
  // The router's pop is replaced so that leaving can be counted without any navigation taking
  // place; it is restored after each test.
  pop = jest.spyOn(Navigation.router, 'pop').mockReturnValue(true);
});
afterEach(() => pop.mockRestore());

/**
 * Unless told otherwise, the store holds only the shown batch, so there is no next one, and the
 * site does not allow contact requests.
 */
async function show(batch: InstructionBatchDto, options: { batches?: InstructionBatchDto[]; contact?: boolean; language?: PageLanguage } = {}): Promise<RenderedPage> {
  const page = await renderPage(<InstructionBatchApprovalPage instructionBatch={batch} />, { language: options.language ?? 'en' });
  // The data arrives after the page is already rendered, so the page has to follow the store and
  // not just read it once at the start.
  page.dispatch(setMainDataAction(new MainDto({ instructionBatch: options.batches ?? [batch], sites: sites(options.contact ?? false) })));
  return page;
}

/**
 * The async callback makes act wait for promises that the press sets off, so the expectations that
 * follow see the settled page.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The test renderer measures nothing, so positions reach the page only through these hand-made
 * layout events. Only y varies, as the scroll targets are vertical.
 */
const layout = (testID: string, y: number) => act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height: 40 } } }));
/**
 * Undefined when no toast is shown. findByType throws unless the toast contains exactly one Text.
 */
const toast = () => screen.queryByTestId('instructionBatchApprovalToast')?.findByType(Text).props.children as string | undefined;
/**
 * Comparing with true makes a missing accessibility state count as not ticked.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/** The approvals sent, once the store has handed every action to its epics. */
async function approvals(page: RenderedPage): Promise<ApproveInstructionBatchAction[]> {
  // The wait comes first: reading the recorded actions earlier could miss an approval that is
  // still being handled.
  await act(() => page.store.whenEpicsIdle());
  return page.actions.filter((a): a is ApproveInstructionBatchAction => a.type === 'ApproveInstructionBatchAction');
}
/** The back key, once the page's guard has had its turn to listen. */
async function pressBack(): Promise<boolean> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  // Carries the fake's answer out of the act callback: whether the press was taken by a listener.
  let used = false;
  await act(async () => {
    used = back.pressBack();
  });
  return used;
}
/**
 * These mocks sit on the ScrollView prototype and are shared by the tests, so their calls are
 * cleared before each gate test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

describe('InstructionBatchApprovalPage reading gates', () => {
  beforeEach(() => {
    scrollTo.mockClear();
    scrollToEnd.mockClear();
  });

  it('names the first missing acknowledgement in turn and brings it into view; the buttons stay tappable and say they are disabled', async () => {
    // Contact requests are allowed here because the last step of the loop presses Contact Me.
    const page = await show(withTransfer, { batches: [withTransfer], contact: true });
    // Positions are relative to the parent, so the page has to add them up. For the arrival
    // checkbox that is 0 + 120 + 0 + 200 = 320, and the scroll stops 16 above it, at 304.
    await layout('proceduresSection', 0);
    await layout('procedureWidgets', 120);
    await layout('procedureWidget_0', 0);
    await layout('transferArrivalTimeCheckboxPlace', 200);
    await layout('proceduresCheckboxPlace', 800);
    await layout('blockLists', 1000);
    await layout('medicationsTitle', 0);

    const approve = screen.getByTestId('approveInstructionButton');
    // The button only announces itself as disabled. The real disabled prop must stay unset, since
    // a disabled button would swallow the press and the patient would never learn what is missing.
    expect(approve.props.accessibilityState).toMatchObject({ disabled: true });
    expect(approve.props.disabled).toBeFalsy();

    // Each step holds the expected message, the action that satisfies that gate, and the check of
    // the scroll. The order must match the order of the gates, because only the first missing
    // acknowledgement is named.
    const steps: [string, () => Promise<void>, () => void][] = [
      ['Kindly read the clinic arrival time and mark the checkbox to proceed.', () => tap('transferArrivalTimeCheckbox'), () => expect(scrollTo).toHaveBeenLastCalledWith({ y: 120 + 200 - 16, animated: true })],
      ['Kindly read the procedure details and mark the checkbox to proceed.', () => tap('proceduresCheckbox'), () => expect(scrollTo).toHaveBeenLastCalledWith({ y: 800 - 16, animated: true })],
      [
        'Please review the medication details before approving the instruction',
        async () => {
          // Both medications have to be opened; after one, the count would be 1 of 2 and the same
          // message would return.
          await tap('batchInstructionItemButton_medication_0');
          await tap('batchInstructionItemButton_medication_1');
        },
        () => expect(scrollTo).toHaveBeenLastCalledWith({ y: 1000 - 16, animated: true }),
      ],
      ['Please read and approve instruction notes.', () => tap('doctorNotesCheckbox'), () => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true })],
    ];
    for (const [message, fix, scrolled] of steps) {
      // Contact Me takes the same gate.
      await tap(message.startsWith('Please read') ? 'contactMeButton' : 'approveInstructionButton');
      // Message and scroll are checked before the fix, while the gate is still closed.
      expect(toast()).toBe(message);
      scrolled();
      await fix();
    }
    // The last refused press was on Contact Me, so this also shows that its dialog did not open
    // past a closed gate.
    expect(DialogService.instance.current).toBeNull();
    expect(screen.getByTestId('approveInstructionButton').props.accessibilityState).toMatchObject({ disabled: false });
    await tap('approveInstructionButton');
    // The store holds only the shown batch, hence no next batch and, below, no callback to show
    // one.
    expect((await approvals(page)).map(({ batchId, approved, hasNextBatch }) => [batchId, approved, hasNextBatch])).toEqual([['b1', true, false]]);
    expect((await approvals(page))[0].onNextBatch).toBeUndefined();
  });

  it('only the first opening of a medication counts; opening one again and again leaves the other unread', async () => {
    const page = await show(new InstructionBatchDto({ id: 'b6', instructions: [medication('Ganirelix'), medication('Cetrorelix')] }));
    // If repeated openings were counted, the second tap would bring the count to 2, equal to the
    // number of medications, and the gate would open with Cetrorelix unread. This batch has no
    // notes or procedures, so no other gate can cause the refusal.
    for (let i = 0; i < 3; i += 1) await tap('batchInstructionItemButton_medication_0');
    expect(screen.queryByTestId('batchInstructionItemButton_medication_0_icon_unread')).toBeNull();
    expect(screen.queryByTestId('batchInstructionItemButton_medication_1_icon_unread')).not.toBeNull();
    await tap('approveInstructionButton');
    expect(toast()).toBe('Please review the medication details before approving the instruction');
    await tap('batchInstructionItemButton_medication_1');
    await tap('approveInstructionButton');
    expect(await approvals(page)).toHaveLength(1);
  });

  it('ticked boxes stay ticked', async () => {
    await show(withTransfer);
    for (const box of ['transferArrivalTimeCheckbox', 'proceduresCheckbox', 'doctorNotesCheckbox']) {
      await tap(box);
      // The second press would untick an ordinary checkbox; here an acknowledgement cannot be
      // taken back.
      await tap(box);
      expect(ticked(box)).toBe(true);
    }
  });

  it('a batch without blocks or notes shows "None" and may be approved at once', async () => {
    const page = await show(empty);
    expect(screen.getByText('New Instruction')).toBeTruthy();
    expect(screen.getByTestId('doctorNoteText').props.children).toBe('None');
    // Without notes there is nothing to acknowledge, so the box is absent and the notes flag
    // starts as read.
    expect(screen.queryByTestId('doctorNotesCheckbox')).toBeNull();
    await tap('approveInstructionButton');
    expect(await approvals(page)).toHaveLength(1);
  });

  it('a batch without an id sends nothing: the patient is told, the page stays', async () => {
    // The empty block list lets the reading gates pass, so the missing id is the only thing left
    // to stop the approval.
    const page = await show(new InstructionBatchDto({ instructions: [] }));
    await tap('approveInstructionButton');
    expect(await approvals(page)).toEqual([]);
    expect(DialogService.instance.current).toBeInstanceOf(InfoDialog);
    expect(DialogService.instance.current).toMatchObject({ title: 'Unfortunately, an error occurred', text: 'Please try again' });
    expect(page.logs).toContain('E/InstructionBatchApprovalPage: the batch has no id: nothing was sent');
  });
});

describe('InstructionBatchApprovalPage texts', () => {
  // The last row has no procedure, so it expects no statement and no checkbox label, and the
  // heading over the other blocks changes from Monitoring to Actions.
  it.each([
    ['en', withTransfer, 'Instructions for Transfer', 'Dear Patient,\nYou have been scheduled for a transfer', 'I read the Transfer instructions', 'Monitoring'],
    ['he', withTransfer, 'הנחיות עבור החזרת עוברים', 'מטופלת יקרה,\nנקבע לך מועד להחזרת עוברים', 'קראתי את ההנחיות להחזרת עוברים', 'בדיקות מעקב'],
    ['en', stimulation, 'New Instruction', undefined, undefined, 'Actions'],
  ] as const)('%s: the title, the statement, the checkbox and the headings', async (language, batch, title, statement, checkbox, heading) => {
    await show(batch, { language });
    expect(screen.getByTestId('instructionBatchApprovalTitleText').props.children).toBe(title);
    // When there is no statement, the query gives null and the optional chain turns it into
    // undefined, which matches the value in the table.
    expect(screen.queryByTestId('proceduresStatement')?.props.children).toBe(statement);
    if (checkbox) expect(screen.getByTestId('proceduresCheckbox').props.accessibilityLabel).toBe(checkbox);
    expect(screen.getByTestId('instructionsTitle').props.children).toBe(heading);
    expect(screen.getByTestId('medicationsTitle')).toBeTruthy();
  });

  it('the procedure link shows the matching server text', async () => {
    const page = await show(withTransfer);
    // The entry for Blood comes first, so a lookup by position would show the wrong text. The name
    // "Transfer" also differs in case from the block's title "transfer", and still has to match.
    page.dispatch(
      setInformationCenterAction(
        new ApplicationTextsDto({
          instructionTexts: [new InstructionTextsDto({ instructionName: 'Blood', text: 'Not this' }), new InstructionTextsDto({ instructionName: 'Transfer', text: 'What a transfer is' })],
        }),
      ),
    );
    await tap('procedureInfoLink_0');
    expect(DialogService.instance.current).toMatchObject({ title: 'Instruction Description', text: 'What a transfer is', needShowButton: false, needCloseIcon: true });
  });
});

describe('InstructionBatchApprovalPage answers', () => {
  // Fits withTransfer, the batch with two medications. It leaves no gate closed, so the next press
  // on an answer button goes through.
  async function readAll() {
    await tap('transferArrivalTimeCheckbox');
    await tap('proceduresCheckbox');
    await tap('batchInstructionItemButton_medication_0');
    await tap('batchInstructionItemButton_medication_1');
    await tap('doctorNotesCheckbox');
  }

  it('the next batch is chosen when the approval is sent and is shown reset in place', async () => {
    const page = await show(withTransfer, { batches: [withTransfer, stimulation] });
    await readAll();
    const later = new InstructionBatchDto({ id: 'b5', doctorNotes: 'Later', instructions: [medication('Cetrorelix')] });
    // The store changes after the page was shown and before the approval. At first stimulation
    // would have been next; now contacted is passed over, withTransfer is the shown one, and the
    // later batch is left. Finding Cetrorelix on the page below therefore proves that the choice
    // is made on sending.
    page.dispatch(setMainDataAction(new MainDto({ instructionBatch: [contacted, withTransfer, later] })));
    await tap('approveInstructionButton');
    const [sent] = await approvals(page);
    expect([sent.batchId, sent.hasNextBatch]).toEqual(['b1', true]);
    // The test calls the callback itself to move the page on; sending the approval does not by
    // itself replace the shown batch here.
    await act(async () => sent.onNextBatch?.());
    expect(screen.getByTestId('instructionBatchApprovalTitleText').props.children).toBe('New Instruction');
    expect(within(screen.getByTestId('batchInstructionItemButton_medication_0')).queryByText('Cetrorelix')).not.toBeNull();
    // Index 0 was opened in the previous batch. If the opened list were carried over, this
    // medication would appear read and the approval would pass with its details unseen.
    expect(screen.queryByTestId('batchInstructionItemButton_medication_0_icon_unread')).not.toBeNull();
    expect(ticked('doctorNotesCheckbox')).toBe(false);
    await tap('approveInstructionButton');
    expect(toast()).toBe('Please review the medication details before approving the instruction');
  });

  it('Contact Me sends the text with the next batch chosen when the dialog answers', async () => {
    const page = await show(withTransfer, { batches: [withTransfer], contact: true });
    await readAll();
    await tap('contactMeButton');
    const dialog = DialogService.instance.current as ContactMeDialog;
    expect(dialog).toBeInstanceOf(ContactMeDialog);
    // The dialog opened while there was no other batch. Stimulation arrives only now, so
    // hasNextBatch being true shows that the next batch is looked up when the text is sent, not
    // when the dialog opens.
    page.dispatch(setMainDataAction(new MainDto({ instructionBatch: [withTransfer, stimulation], sites: sites(true) })));
    await act(async () => {
      // The dialog is closed before its callback runs, so the send must not depend on the dialog
      // still being open.
      await DialogService.instance.close();
      dialog.onSend('Please call after six');
    });
    await act(() => page.store.whenEpicsIdle());
    const sent = page.actions.filter((a): a is ContactMeAboutInstructionBatchAction => a.type === 'ContactMeAboutInstructionBatchAction');
    expect(sent.map(({ batchId, message, hasNextBatch }) => [batchId, message, hasNextBatch])).toEqual([['b1', 'Please call after six', true]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the site allows contact requests (%p): Contact Me shown %p times', async (contact, count) => {
    await show(withTransfer, { contact });
    // queryAllByTestId returns an empty list when nothing matches, so one expectation covers both
    // rows.
    expect(screen.queryAllByTestId('contactMeButton')).toHaveLength(count);
  });
});

describe('InstructionBatchApprovalPage leaving', () => {
  it('back asks first; a second request while asking waits for the same answer; the exit pops once', async () => {
    await show(withTransfer);
    // The button's test id contains the page title, so it depends on the batch shown and on the
    // language.
    await tap('backButtonTitleWidget_Instructions for Transfer');
    const question = DialogService.instance.current;
    expect(question).toBeInstanceOf(InstructionBatchApprovalDialog);
    await pressBack();
    await tap('backButtonTitleWidget_Instructions for Transfer');
    // toBe checks for the same instance: neither the back key nor the second tap replaced the open
    // question with a new one.
    expect(DialogService.instance.current).toBe(question);
    expect(pop).not.toHaveBeenCalled();
    await act(async () => {
      // The exit is chosen first and the dialog closes after it. Three requests to leave were made
      // by then, yet they share one answer and must lead to a single pop.
      (question as InstructionBatchApprovalDialog).onExit();
      await DialogService.instance.close();
    });
    expect(pop).toHaveBeenCalledTimes(1);
    // Once the page is leaving, a further tap must neither pop a second screen nor ask again.
    await tap('backButtonTitleWidget_Instructions for Transfer');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(DialogService.instance.current).toBeNull();
  });

  it('closing the question another way keeps the page, and the next back asks again', async () => {
    await show(withTransfer);
    await pressBack();
    // Closing without onExit counts as staying. The waiting request has to be released as well, or
    // the next press would ask nothing.
    await act(() => DialogService.instance.close());
    expect(pop).not.toHaveBeenCalled();
    await pressBack();
    expect(DialogService.instance.current).toBeInstanceOf(InstructionBatchApprovalDialog);
  });

  it('a batch the patient asked about shows the contacted note instead of the buttons, and leaves without a question', async () => {
    await show(contacted, { contact: true });
    expect(screen.getByTestId('contactedNote')).toBeTruthy();
    expect(screen.queryByTestId('approveInstructionButton')).toBeNull();
    // False means the page did not take the back key, so no question stands in the way of leaving.
    expect(await pressBack()).toBe(false);
    await tap('backButtonTitleWidget_New Instruction');
    expect(DialogService.instance.current).toBeNull();
    // The one pop comes from the title's back button; the unclaimed back key press did not call
    // the router.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
