/*
 * Exercises the instruction page by rendering it with hand-made instructions, and its detail
 * helpers by calling them directly. The surroundings are replaced for each test: recording fakes
 * take opened addresses and copied text, a mock takes the toast, and the router's pop and navigate
 * are stubbed, so leaving the page shows up as a call. Timers are fake because the page checks for
 * an incomplete instruction only after its first frame, and the clock must move before the dialog
 * exists. Page tests go through open, except the one that has to look before that check has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { InstructionProcedureInformationDto } from '#/models/dto/instruction_procedure_information_dto/instruction_procedure_information_dto';
import { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { VideoUrlSelectionDialog } from '#/models/shared/dialogs/video_url_selection_dialog';
import { DateTime } from '#/models/shared/date_time';
import type { ChatRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import type { PageRouteInfo } from '#/navigation/routes';
import { instructionDescription, instructionTypeName, isIncompleteInstruction, videoClickName } from '#/pages/instruction_page/instruction_details';
import { InstructionPage } from '#/pages/instruction_page/instruction_page';
import { DialogService } from '#/services/dialog_service';
import { setInformationCenterAction } from '#/store/help_center_state/help_center_actions';
import { setChatStatusAction } from '#/store/phone_state/phone_actions';
import { configureCopyText } from '#/utils/copy_text';
import { LocationUtil } from '#/utils/location_util';
import { configureOpenFiles } from '#/utils/open_files';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { ClipboardFake } from '#test/fakes/clipboard_fake';
import { FileOpenerFake } from '#test/fakes/file_opener_fake';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';

// Tuesday 5 March 2024.
const TUESDAY = DateTime.local(2024, 3, 5, 9);

/**
 * Holds exactly the five values a medication instruction must have to count as complete. The two
 * names differ so that a test can tell which one was used.
 */
const completeMedication = {
  medicationName: 'Ganirelix',
  displayName: 'Ganirelix 0.25',
  dosage: 0.25,
  units: 'mg',
  administrationsPerDay: 1,
};
/**
 * The cast lets a table pass partial or undefined fields without matching the constructor's type.
 */
const medicationOf = (fields: Partial<Record<keyof MedicationNameDto, unknown>>) => new MedicationNameDto(fields as never);
/** `null`: no medication at all. */
const medicationInstruction = (medication: Partial<Record<keyof MedicationNameDto, unknown>> | null = completeMedication, extra: object = {}) =>
  new InstructionsDto({
    id: 'm',
    instructionType: InstructionType.medication,
    instructionDate: TUESDAY,
    medicationName: medication ? medicationOf(medication) : undefined,
    ...extra,
  });
/**
 * Complete as it stands, since a blood test needs no medication. extra is spread last, so passing
 * instructionDate as undefined takes the date away and makes the instruction incomplete.
 */
const blood = (extra: object = {}) => new InstructionsDto({ id: 'b', instructionType: InstructionType.blood, instructionDate: TUESDAY, ...extra });

/**
 * The fakes and the toast mock live as long as the test file, so what they recorded has to be
 * cleared before each test.
 */
const opener = new FileOpenerFake();
const clipboard = new ClipboardFake();
const toast = jest.fn();
/**
 * Assigned again before each test, because restoreAllMocks removes the spy after it.
 */
let pops: jest.SpyInstance;
/**
 * The navigate stub refers to the variable, not to one array, so it writes into the fresh list
 * that each test starts with.
 */
let routes: PageRouteInfo[];

beforeEach(() => {
  // Has to come before any render, so that the timers the page sets are the ones the tests can
  // advance.
  jest.useFakeTimers();
  configureOpenFiles({ opener });
  configureCopyText({ clipboard });
  LocationUtil.wireToast(toast);
  opener.addresses.length = 0;
  clipboard.copied.length = 0;
  // Tests expect exactly one toast, so calls left from an earlier test would break the count.
  toast.mockReset();
  routes = [];
  // The stub returns true and removes nothing, so the page stays mounted after a pop and a second
  // tap can still be tried.
  pops = jest.spyOn(Navigation.router, 'pop').mockReturnValue(true);
  // Records the route without opening it. void drops the number that push returns, so the stub
  // resolves to undefined.
  jest.spyOn(Navigation.router, 'navigate').mockImplementation(async (route) => void routes.push(route));
});

// Undoes the wiring from beforeEach. These settings live outside the component tree, so unmounting
// the page would leave them in place.
afterEach(() => {
  configureOpenFiles({ opener: undefined });
  configureCopyText({ clipboard: undefined });
  LocationUtil.wireToast(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface Options {
  readonly language?: PageLanguage;
  readonly chat?: boolean;
  readonly texts?: ApplicationTextsDto;
}

/**
 * Renders the page, fills the store and moves the clock by one millisecond, so the returned page
 * has already been checked for completeness and an incomplete instruction has its dialog up.
 */
async function open(instruction: InstructionsDto, { language = 'en', chat = false, texts }: Options = {}): Promise<RenderedPage> {
  const page = await renderPage(<InstructionPage instruction={instruction} />, { language });
  // Dispatched after the first render, so the page has to follow the store to show or hide its
  // chat button.
  page.dispatch(setChatStatusAction(chat));
  // Without texts the store keeps what renderPage gave it.
  if (texts) page.dispatch(setInformationCenterAction(texts));
  // The error check runs once the first frame is drawn.
  await act(async () => jest.advanceTimersByTimeAsync(1));
  return page;
}

/**
 * The async act waits for promise work started by the press, so the next line can read its result.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Fits only elements whose children are one string; the cast converts nothing.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the incomplete-instruction dialog', () => {
  // Nine cases: four written out and five generated. Each generated one takes the complete
  // medication and sets a single field to undefined, which proves that any one missing value is
  // enough.
  it.each<[string, InstructionsDto]>([
    ['a blood test with neither a date nor cycle days', blood({ instructionDate: undefined })],
    ['no kind', new InstructionsDto({ instructionDate: TUESDAY })],
    ['the no-instruction kind', new InstructionsDto({ instructionType: InstructionType.noInstruction, instructionDate: TUESDAY })],
    ['a medication instruction without its medication', medicationInstruction(null)],
    ...(['medicationName', 'displayName', 'dosage', 'units', 'administrationsPerDay'] as const).map(
      (field): [string, InstructionsDto] => [`a medication without ${field}`, medicationInstruction({ ...completeMedication, [field]: undefined })],
    ),
  ])('%s: comes up after the first frame, and a tap beside it does nothing', async (_name, instruction) => {
    // Rendered without open, which would already have moved the clock past the moment this test
    // wants to see.
    const page = await renderPage(<InstructionPage instruction={instruction} />, { language: 'en' });
    // Nothing may show yet: the dialog must wait until the first frame is drawn.
    expect(DialogService.instance.current).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    const dialog = DialogService.instance.current as InfoDialog;
    expect(dialog).toBeInstanceOf(InfoDialog);
    expect(dialog).toMatchObject({ title: 'An error has occurred', text: 'Please try again', buttonText: 'Approve', needCloseIcon: true, canCloseDialog: false });
    // With canCloseDialog false there is no pressable area around the dialog, so a tap beside it
    // has nothing to hit.
    expect(screen.queryByTestId('dialog_layout_outside')).toBeNull();
    // Unmounted inside the test, while the timers are still fake and the router still stubbed.
    page.unmount();
  });

  // The counterpart of the table above. A date, a start day or an end day is enough by itself, as
  // the blood test with only end day 4 shows. The unknown kind is a value that is present, so
  // unlike an absent kind it passes.
  it.each<[string, InstructionsDto]>([
    ['a dated medication with all five values', medicationInstruction()],
    ['a medication tied to cycle days', medicationInstruction(completeMedication, { instructionDate: undefined, instructionCycleStartDay: 1, instructionCycleEndDay: 3 })],
    ['a blood test with only an end cycle day', blood({ instructionDate: undefined, instructionCycleEndDay: 4 })],
    ['a kind the app does not know', new InstructionsDto({ instructionType: InstructionType.unknown, instructionDate: TUESDAY })],
  ])('%s: no dialog', async (_name, instruction) => {
    const page = await open(instruction);
    // open has already run the check; the extra 100 ms would reveal a dialog that came late.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(DialogService.instance.current).toBeNull();
    page.unmount();
  });

  it.each([
    ['Approve', 'acceptButton'],
    ['the close icon', 'exitButton'],
  ])('%s closes the dialog and the page, once: a second tap leaves the page under it alone', async (_name, testID) => {
    // A blood test without date or cycle days is the shortest way to get the dialog.
    const page = await open(blood({ instructionDate: undefined }));
    // Kept in a variable because the service lets go of it on closing, and its handlers are called
    // again below.
    const dialog = DialogService.instance.current as InfoDialog;
    await tap(testID);
    expect(DialogService.instance.isShowing).toBe(false);
    expect(pops).toHaveBeenCalledTimes(1);
    // After the tap the buttons are gone from the screen, so both handlers are called directly.
    // That makes three attempts to leave in all, and the pop count must still be 1; a second pop
    // would close the page underneath.
    await act(async () => {
      dialog.buttonFunction?.();
      dialog.iconClose?.();
    });
    expect(pops).toHaveBeenCalledTimes(1);
    page.unmount();
  });

  it('a page already gone is not popped again', async () => {
    const page = await open(blood({ instructionDate: undefined }));
    const dialog = DialogService.instance.current as InfoDialog;
    // The service holds the dialog, not the page, so its button can still fire after the page is
    // gone. Popping then would remove whichever page is on top.
    page.unmount();
    await act(async () => dialog.buttonFunction?.());
    expect(pops).not.toHaveBeenCalled();
  });

  // The page is drawn before the check runs and stays under the dialog, so it has to render
  // without a medication.
  it('shows what the instruction has until then: an absent medication gives empty values and no administration line', async () => {
    const page = await open(medicationInstruction(null));
    expect(textOf('instructionMedicationName')).toBe('');
    expect(screen.queryByTestId('instructionAdministration')).toBeNull();
    expect(screen.queryByTestId('instructionalVideoButton')).toBeNull();
    // Absent doctor notes are shown as the word "None" rather than as an empty line.
    expect(screen.getByTestId('doctorNoteText').props.children).toBe('None');
    page.unmount();
  });
});

describe('the date text', () => {
  // A date is used when there is one, otherwise the cycle days: 1 and 3 read "Cycle days 1 to 3".
  // Start 3 with end 2 is valid because endsInNextCycle places the end in the following cycle.
  // Hebrew, being right to left, takes the numeric day and month.
  it.each<[PageLanguage, string, InstructionsDto, string]>([
    ['en', 'a dated medication', medicationInstruction(), 'Tuesday 05 Mar'],
    ['he', 'a dated medication', medicationInstruction(), 'יום שלישי 05/03'],
    ['en', 'a dated blood test', blood(), 'Tuesday 05 Mar'],
    ['en', 'cycle days', blood({ instructionDate: undefined, instructionCycleStartDay: 1, instructionCycleEndDay: 3 }), 'Cycle days 1 to 3'],
    ['en', 'cycle days into the next cycle', blood({ instructionDate: undefined, instructionCycleStartDay: 3, instructionCycleEndDay: 2, endsInNextCycle: true }), 'Cycle days 3 to 2 of your next cycle'],
    ['he', 'cycle days', blood({ instructionDate: undefined, instructionCycleStartDay: 1, instructionCycleEndDay: 3 }), 'ימים 1 עד 3 למחזור'],
  ])('in %s, %s reads %p', async (language, _name, instruction, text) => {
    // The language goes in with the render, because the text is formatted while the page is drawn.
    const page = await open(instruction, { language });
    expect(textOf('instructionDate')).toBe(text);
    page.unmount();
  });
});

describe('the medication block', () => {
  it('shows the action, the dosing information and the way of taking it only when the medication has them', async () => {
    // All three optional values are set, and each is looked up within its own section, so a text
    // in the wrong place would fail.
    const full = await open(medicationInstruction({ ...completeMedication, actionDescription: 'Two pens', dosingInformation: 'Keep cold', administrationType: 'Oral' }));
    expect(within(screen.getByTestId('instructionAction')).getByText('Two pens')).toBeTruthy();
    expect(within(screen.getByTestId('instructionDosingInformation')).getByText('Keep cold')).toBeTruthy();
    expect(within(screen.getByTestId('instructionAdministration')).getByText('Oral')).toBeTruthy();
    expect(screen.getByText('Medication Description:')).toBeTruthy();
    // Taken down before the second render, so that only one page is live at a time.
    full.unmount();
    // Covers both ways of having nothing to show: the action and the dosing information are empty
    // strings, the administration type is missing altogether.
    const bare = await open(medicationInstruction({ ...completeMedication, actionDescription: '', dosingInformation: '' }));
    for (const id of ['instructionAction', 'instructionDosingInformation', 'instructionAdministration']) expect(screen.queryByTestId(id)).toBeNull();
    bare.unmount();
  });
});

describe('the video button', () => {
  const twoLinks = [new VideoUrlDto({ videoUrl: 'https://v.example/pen' }), new VideoUrlDto({ videoUrl: 'https://v.example/storage' })];

  it('two links: logs the click and offers the choice; the chosen link opens only when it is a web address', async () => {
    const page = await open(medicationInstruction({ ...completeMedication, videoUrls: twoLinks }));
    await tap('instructionalVideoButton');
    // Logged by the medication name although a display name is set. The batch medication page does
    // it the other way round and logs the shown name.
    expect(page.analytics.events.map((e) => e.params)).toContainEqual(
      expect.objectContaining({ flutterButton: 'flutterMedicationVideoButtonClick', medicationName: 'Ganirelix' }),
    );
    const dialog = DialogService.instance.current as VideoUrlSelectionDialog;
    expect(dialog).toBeInstanceOf(VideoUrlSelectionDialog);
    expect(dialog.videoUrls).toEqual(twoLinks);
    expect(opener.addresses).toEqual([]);
    // The script address is chosen first and the web address second. One comparison then settles
    // both, since only the second may be in the list.
    act(() => dialog.onSelect('javascript:alert(1)'));
    act(() => dialog.onSelect('https://v.example/storage'));
    expect(opener.addresses).toEqual(['https://v.example/storage']);
    page.unmount();
  });

  // The list comes first: with one entry in it the separate videoUrl is ignored. That single link
  // is used only when the list is missing or empty, and it goes through the same scheme check.
  it.each<[string, Partial<Record<keyof MedicationNameDto, unknown>>, string[]]>([
    ['one link in the list opens at once', { videoUrls: [new VideoUrlDto({ videoUrl: 'https://v.example/one' })], videoUrl: 'https://v.example/other' }, ['https://v.example/one']],
    ['no list: the single link opens', { videoUrl: 'https://v.example/single' }, ['https://v.example/single']],
    ['an empty list: the single link opens', { videoUrls: [], videoUrl: 'https://v.example/single' }, ['https://v.example/single']],
    ['a link of another scheme is not opened', { videoUrl: 'intent://open' }, []],
  ])('%s', async (_name, video, opened) => {
    const page = await open(medicationInstruction({ ...completeMedication, ...video }));
    await tap('instructionalVideoButton');
    // A single link never brings up the selection dialog, even when its scheme keeps it from
    // opening.
    expect(DialogService.instance.current).toBeNull();
    expect(opener.addresses).toEqual(opened);
    page.unmount();
  });

  // An empty link counts as no link, so an empty list together with an empty videoUrl hides the
  // button.
  it.each<[string, Partial<Record<keyof MedicationNameDto, unknown>>]>([
    ['no links at all', {}],
    ['an empty list and an empty link', { videoUrls: [], videoUrl: '' }],
  ])('%s: no button', async (_name, video) => {
    const page = await open(medicationInstruction({ ...completeMedication, ...video }));
    expect(screen.queryByTestId('instructionalVideoButton')).toBeNull();
    page.unmount();
  });

  // The display name is used only when the medication name is null or undefined. The last row
  // passes no medication at all and still gets an empty string.
  it.each<[string, Partial<Record<keyof MedicationNameDto, unknown>> | undefined, string]>([
    ['the medication name', { medicationName: 'Ganirelix', displayName: 'Ganirelix 0.25' }, 'Ganirelix'],
    ['else the shown name', { displayName: 'Ganirelix 0.25' }, 'Ganirelix 0.25'],
    ['else nothing', {}, ''],
    ['no medication', undefined, ''],
  ])('the click is logged by %s', (_name, fields, name) => {
    expect(videoClickName(fields ? medicationOf(fields) : undefined)).toBe(name);
  });
});

describe('the description', () => {
  const medicationTexts = [new MedicationTextsDto({ medicationName: 'Ganirelix', text: 'Prevents early ovulation.' })];
  // The entry named "unknown" must never be picked, and the one for blood matches but has no text,
  // so both lead to the clinic line.
  const instructionTexts = [
    new InstructionTextsDto({ instructionName: 'UltrasoundAndBlood', mainScreenText: 'Tests', text: 'Both tests in one visit.' }),
    new InstructionTextsDto({ instructionName: 'unknown', text: 'Never shown.' }),
    new InstructionTextsDto({ instructionName: 'blood', text: '' }),
  ];
  const fallback = 'For more details, please contact the clinic.';
  // These cases call the helper without rendering a page, so nothing else would set the language.
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));

  // Medication names must match exactly, so "ganirelix" misses "Ganirelix", while kinds are
  // compared in lower case on both sides. The unknown kind is not looked up, and an empty text is
  // treated like no match.
  it.each<[string, InstructionsDto, string]>([
    ['a medication by its exact name', medicationInstruction(), 'Prevents early ovulation.'],
    ['a medication whose name differs in case', medicationInstruction({ ...completeMedication, medicationName: 'ganirelix' }), fallback],
    ['a kind matched whatever the case', new InstructionsDto({ instructionType: InstructionType.ultrasoundAndBlood }), 'Both tests in one visit.'],
    ['the unknown kind, even with an entry of that name', new InstructionsDto({ instructionType: InstructionType.unknown }), fallback],
    ['a matching entry without text', blood(), fallback],
    ['no matching entry', new InstructionsDto({ instructionType: InstructionType.transfer }), fallback],
  ])('%s', (_name, instruction, text) => {
    expect(instructionDescription(instruction, medicationTexts, instructionTexts)).toBe(text);
  });

  it('absent lists give the clinic line', () => {
    // Both branches are tried, since a medication and the other kinds each read a different list.
    expect(instructionDescription(medicationInstruction(), undefined, undefined)).toBe(fallback);
    expect(instructionDescription(blood(), undefined, undefined)).toBe(fallback);
  });

  it('the page shows the server text under the kind\'s heading', async () => {
    // The texts go into the store through open, so this follows the whole way from the store to
    // the drawn description.
    const page = await open(new InstructionsDto({ instructionType: InstructionType.ultrasoundAndBlood, instructionDate: TUESDAY }), {
      texts: new ApplicationTextsDto({ instructionTexts, medicationTexts }),
    });
    expect(textOf('instructionDescription')).toBe('Both tests in one visit.');
    expect(screen.getByText('Instruction Description:')).toBeTruthy();
    page.unmount();
  });
});

describe('the procedure schedule', () => {
  // A missing kind is read as unknown and gets that kind's name. fsh and trigger have no entry in
  // the English names, so the result is an empty string and not undefined.
  it.each<[InstructionType | undefined, string]>([
    [InstructionType.stop, 'Stop Cycle'],
    [InstructionType.hcg, 'hCG'],
    [undefined, 'Unknown'],
    [InstructionType.fsh, ''],
    [InstructionType.trigger, ''],
  ])('the name of kind %s is %p', (type, name) => {
    // The names come from the current language's dictionary, so it is set before the call.
    TextDictionary.instance.setNewLanguage('en');
    expect(instructionTypeName(type)).toBe(name);
  });

  it('with procedure information the schedule takes the date\'s place, named by the kind', async () => {
    const page = await open(
      new InstructionsDto({
        instructionType: InstructionType.retrieval,
        instructionDate: TUESDAY,
        procedureInformation: new InstructionProcedureInformationDto({ arrivalAtClinicTime: '07:15' }),
      }),
    );
    expect(screen.getByTestId('procedureInformation')).toBeTruthy();
    expect(screen.getByText('Retrieval Schedule')).toBeTruthy();
    // The schedule writes the day as "05 Mar (Tuesday)", while the ordinary date line would read
    // "Tuesday 05 Mar" for the same date.
    expect(screen.getByText('Your retrieval is scheduled for 05 Mar (Tuesday)')).toBeTruthy();
    // The schedule replaces the date line; showing both would state the day twice.
    expect(screen.queryByTestId('instructionDate')).toBeNull();
    page.unmount();
  });
});

describe('the clinic address', () => {
  // A function, because the style can be read only once the page is drawn. flatten merges the
  // style list, so the underline is found whichever entry sets it.
  const underline = () => StyleSheet.flatten(within(screen.getByTestId('instructionAddress')).getByText('Vessa').props.style).textDecorationLine;

  // Coordinates win over the address when both are present. An address alone becomes a search
  // query with its spaces written as %20. With neither there is no underline and a tap opens
  // nothing.
  it.each<[string, Partial<Record<keyof ClinicLocationDto, unknown>>, string | undefined, string[]]>([
    ['coordinates', { clinicAddress: '12 Harbour St', lat: 32.8191, lon: 34.9983 }, 'underline', ['geo:32.8191,34.9983']],
    ['only an address', { clinicAddress: '12 Harbour St' }, 'underline', ['geo:?q=12%20Harbour%20St']],
    ['neither', {}, undefined, []],
  ])('with %s: the name underlined or not, a tap opens its link or nothing; a long press copies the address and shows the toast', async (_name, fields, line, opened) => {
    const location = new ClinicLocationDto({ clinicAddressDisplayName: 'Vessa', ...fields } as never);
    const page = await open(blood({ clinicLocation: location }));
    expect(underline()).toBe(line);
    // The tap is checked before the long press, so the opener's list holds only what the tap did.
    await tap('instructionAddress');
    expect(opener.addresses).toEqual(opened);
    await act(async () => fireEvent(screen.getByTestId('instructionAddress'), 'longPress'));
    // Without an address the long press still copies, but an empty string, and the toast appears
    // all the same.
    expect(clipboard.copied).toEqual([typeof fields.clinicAddress === 'string' ? fields.clinicAddress : '']);
    expect(toast).toHaveBeenCalledTimes(1);
    page.unmount();
  });
});

describe('the chat and the approval mark', () => {
  // The chat status comes from the store, so the same instruction has a button or not depending on
  // it.
  it('chat off: no chat button', async () => {
    const page = await open(blood(), { chat: false });
    expect(screen.queryByTestId('instructionChat')).toBeNull();
    page.unmount();
  });

  // The second colour has zero alpha, so the dot stays in the tree but cannot be seen; that is why
  // it can be looked up in both cases. A missing newMessages counts as none.
  it.each<[boolean | undefined, string]>([
    [true, '#E63946FF'],
    [undefined, '#00000000'],
  ])('chat on, new messages %p: the dot is %s, and the button opens the chat to answer', async (newMessages, colour) => {
    const page = await open(blood({ newMessages }), { chat: true });
    const dot = StyleSheet.flatten(screen.getByTestId('instructionChatDot').props.style).backgroundColor;
    expect(dot).toBe(colour);
    await tap('instructionChatButton');
    // The route is read from the stubbed navigate, so no chat page is built.
    expect(routes.map((r) => r.routeName)).toEqual(['ChatRoute']);
    // isRespond travels in the route's arguments and marks the chat as opened to answer.
    expect((routes[0].args as ChatRouteArgs).isRespond).toBe(true);
    page.unmount();
  });

  // Only true shows the mark; a missing active is treated like false.
  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('active %p: the approval mark shows: %p', async (active, shown) => {
    const page = await open(blood({ active }));
    // Turns found or not found into a boolean, so one line covers the cases with and without the
    // mark.
    expect(screen.queryByText('You approved the instruction') !== null).toBe(shown);
    page.unmount();
  });
});

describe('isIncompleteInstruction', () => {
  // Start day 2 is enough with no date and no end day, and the medication fields are not looked at
  // for an ultrasound.
  it('an instruction with only its kind and a cycle start day is complete enough', () => {
    expect(isIncompleteInstruction(new InstructionsDto({ instructionType: InstructionType.ultrasound, instructionCycleStartDay: 2 }))).toBe(false);
  });
});
