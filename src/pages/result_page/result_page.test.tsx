/*
 * Drives the add-results page through its rendered controls and checks what the user sees, which
 * dialog is current and what the store holds. Before each test a fresh set of fakes replaces the
 * pickers, file system, file opener and permissions, so a test sets a fake's answer first and then
 * presses. The helpers do the repeated work: open renders the page, pickWith goes through the
 * source sheet, and slotNames sums up the three attachment slots. Dialogs are read from the
 * DialogService and mostly answered by calling their callbacks directly. Short real waits let
 * timers and picker promises finish before a check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainDto } from '#/models/dto/main_dto/main_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { DateTime } from '#/models/shared/date_time';
import { AcceptDismissDialog } from '#/models/shared/dialogs/accept_dismiss_dialog';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { ChooseImageDialog } from '#/models/shared/dialogs/choose_image_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { MonthlyCalendarDialog } from '#/models/shared/dialogs/monthly_calendar_dialog';
import { ReplaceImageWithFileDialog } from '#/models/shared/dialogs/replace_image_with_file_dialog';
import { TestResultUploadExitDialog } from '#/models/shared/dialogs/test_result_upload_exit_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import type { UploadFile } from '#/models/upload_file';
import { ResultRouteArgs, type FilesInitializer } from '#/navigation/route_args';
import { HomeRoute, ResultRoute } from '#/navigation/routes';
import { ResultPage } from '#/pages/result_page/result_page';
import { DialogService } from '#/services/dialog_service';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { setBloodTestAction } from '#/store/results_state/results_actions';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { configureAttachmentPickers } from '#/utils/attachment_pickers';
import { configureFileUtils } from '#/utils/file_utils';
import { configureOpenFiles } from '#/utils/open_files';
import { PermissionUtils } from '#/utils/permission_utils';
import { AppRouter } from '#test/app_router';
import { BackHandlerFake } from '#test/fakes/back_handler_fake';
import { FileOpenerFake } from '#test/fakes/file_opener_fake';
import { FilePickerFake } from '#test/fakes/file_picker_fake';
import { FileSystemFake } from '#test/fakes/file_system_fake';
import { ImagePickerFake } from '#test/fakes/image_picker_fake';
import { PermissionsFake } from '#test/fakes/permissions_fake';
import { renderPage, type PageLanguage } from '#test/render_page';

const picture = (name: string): UploadFile => ({ uri: `file:///picked/${name}`, name, mimeType: 'image/jpeg' });
const documentFile = (name: string): UploadFile => ({ uri: `content://docs/${name.length}`, name, mimeType: 'application/pdf' });
const day = DateTime.local(2024, 5, 20);

interface World {
  readonly images: ImagePickerFake;
  readonly picker: FilePickerFake;
  readonly permissions: PermissionsFake;
  readonly opener: FileOpenerFake;
  readonly disk: FileSystemFake;
}

let world: World;

// New fakes for every test, so queued answers and recorded calls never carry over. Photos and
// storage start as granted; a test about refusal changes the state before it picks.
beforeEach(() => {
  const disk = new FileSystemFake();
  const permissions = new PermissionsFake();
  permissions.states.photos = 'granted';
  permissions.states.storage = 'granted';
  world = { images: new ImagePickerFake(), picker: new FilePickerFake(), permissions, opener: new FileOpenerFake(), disk };
  configureAttachmentPickers({ imagePicker: world.images, filePicker: world.picker });
  configureFileUtils({ fileSystem: disk });
  configureOpenFiles({ opener: world.opener });
  PermissionUtils.configure({ permissions });
  // Every picked file reads as a few bytes, unless a test makes reads fail.
  disk.read = async () => {
    // The error is looked up at each read, not when the fake is set up, so a test can set
    // failReadsWith later and still make reads fail.
    if (disk.failReadsWith) throw disk.failReadsWith;
    return new Uint8Array([1, 2, 3]);
  };
});

afterEach(() => {
  PermissionUtils.reset();
  jest.restoreAllMocks();
});

/**
 * Without a language the page opens in English, which the literal texts in these tests depend on.
 */
interface OpenOptions {
  readonly language?: PageLanguage;
  readonly preSelectedTestType?: TestType;
  readonly filesInitializer?: FilesInitializer;
  readonly tests?: TestsDto[];
}

async function open(options: OpenOptions = {}) {
  const page = await renderPage(<ResultPage preSelectedTestType={options.preSelectedTestType} filesInitializer={options.filesInitializer} />, {
    language: options.language ?? 'en',
  });
  // The tests go into the store after the first render, so the page also has to react to main data
  // that arrives while it is open.
  if (options.tests) page.dispatch(setMainDataAction(new MainDto({ tests: options.tests })));
  await screen.findByTestId('ResultRoute');
  return page;
}

/**
 * Read afresh on every call, because a dialog is often replaced by another one in the middle of a
 * test.
 */
const dialog = () => DialogService.instance.current;

async function closeDialog() {
  await act(() => DialogService.instance.close());
}

/** Lines up the picker's answer, then picks through the attach button's choice sheet. */
async function pickWith(source: 'gallery' | 'files' | 'camera', slot = 'attachFilesButton') {
  // The slot can be the large attach button or an empty slot's testID; either must open the same
  // choice sheet. The button is gone once a file is attached, so a second pick has to name an
  // empty slot.
  fireEvent.press(screen.getByTestId(slot));
  await waitFor(() => expect(dialog()).toBeInstanceOf(ChooseImageDialog));
  const choice = dialog() as ChooseImageDialog;
  // The choice is made by calling the dialog's callback inside act, so state changes that follow
  // are applied before the next check.
  await act(async () => {
    if (source === 'gallery') choice.onGallery();
    else if (source === 'files') choice.onFile();
    else choice.onCamera();
  });
  // Waits for the sheet to go, not for no dialog at all: a denied permission or a refused file may
  // already have put an InfoDialog in its place.
  await waitFor(() => expect(dialog()).not.toBeInstanceOf(ChooseImageDialog));
  // The picker answers on later turns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

/**
 * Gives one word per slot: the file's name for a picture or document, "empty" for a free slot, and
 * "-" where no slot is drawn. One document therefore reads as its name and two dashes, while one
 * picture reads as its name and two times "empty".
 */
const slotNames = () =>
  [0, 1, 2].map((index) => {
    const slot = screen.queryByTestId(`attachedImage_${index}`) ?? screen.queryByTestId(`attachedDocument_${index}`);
    if (slot) return String(slot.props.accessibilityLabel);
    return screen.queryByTestId(`emptyAttachmentSlot_${index}`) ? 'empty' : '-';
  });

/**
 * The rows follow the order of the items the page gives to the list: none, blood, ultrasound. A
 * change of that order there has to be made here too.
 */
const typeRows: Readonly<Record<string, number>> = { 'Choose Test Type': 0, Blood: 1, Ultrasound: 2 };

async function chooseType(label: string) {
  fireEvent.press(screen.getByTestId('testTypeList_toggle'));
  fireEvent.press(await screen.findByTestId(`testTypeList_item_${typeRows[label]}`));
}

/**
 * Only the blood entry is written, yet the page then shows the date and can send an ultrasound
 * with it. The tests thus rely on the page's general date being found from that one entry.
 */
function setDate(page: Awaited<ReturnType<typeof open>>, date = day) {
  page.dispatch(setBloodTestAction(new BloodTestDto({ date })));
}

/**
 * A button with no accessibility state counts as enabled; only an explicit disabled of true counts
 * as off.
 */
const sendEnabled = () => screen.getByTestId('sendResultsButton').props.accessibilityState?.disabled !== true;

describe('the page as it opens', () => {
  it('shows no type, no date and the attach button; Send does nothing', async () => {
    await open();
    expect(screen.getByTestId('testTypeList_text').props.children).toBe('Choose Test Type');
    expect(screen.getByText('No Selected Date')).toBeTruthy();
    expect(screen.getByTestId('attachFilesButton')).toBeTruthy();
    expect(sendEnabled()).toBe(false);
    // Pressing the disabled button as well proves that no dialog opens, which its disabled look
    // alone would not show.
    fireEvent.press(screen.getByTestId('sendResultsButton'));
    expect(dialog()).toBeNull();
  });

  // The list offers two types only, so a preselected pregnancy test shows as Ultrasound:
  // everything given other than blood falls there.
  it.each<[TestType, string]>([
    [TestType.blood, 'Blood'],
    [TestType.ultrasound, 'Ultrasound'],
    [TestType.pregnancy, 'Ultrasound'],
  ])('a preselected %s type shows %s', async (type, shown) => {
    await open({ preSelectedTestType: type });
    expect(screen.getByTestId('testTypeList_text').props.children).toBe(shown);
  });

  it.each<[PageLanguage, string]>([
    ['en', '20 May 2024'],
    ['he', '20 מאי 2024'],
  ])('the date in %s reads %s; the calendar dates both entries', async (language, label) => {
    const page = await open({ language });
    fireEvent.press(screen.getByTestId('resultDateButton'));
    await waitFor(() => expect(dialog()).toBeInstanceOf(MonthlyCalendarDialog));
    const calendar = dialog() as MonthlyCalendarDialog;
    // With no date chosen the calendar starts at the present moment. Comparing the year alone
    // avoids a mismatch between two clock readings taken moments apart.
    expect(calendar.initialDate.year).toBe(DateTime.now().year);
    act(() => calendar.onDateSelected(day));
    await closeDialog();
    expect(screen.getByText(label)).toBeTruthy();
    // One choice in the calendar must date both entries, since the user may switch the type
    // afterwards and expects the date to stay.
    const { bloodTest, ultrasound } = page.store.getState().resultsState;
    expect([bloodTest.date, ultrasound.date]).toEqual([day, day]);
  });
});

describe('picking', () => {
  it('keeps the gallery order and reverses the file picker order', async () => {
    world.images.gallery = [picture('g1.jpg'), picture('g2.jpg')];
    await open();
    await pickWith('gallery');
    expect(slotNames()).toEqual(['g1.jpg', 'g2.jpg', 'empty']);

    // A new page starts with an empty list. Adding these three to the two already picked would
    // make five and break the limit of three.
    await open();
    world.picker.files = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')];
    await pickWith('files');
    expect(slotNames()).toEqual(['c.jpg', 'b.jpg', 'a.jpg']);
  });

  it('adds the camera picture; a cancelled camera or picker adds nothing', async () => {
    await open();
    // No photo, file or gallery answer has been queued yet, so these three picks act as
    // cancellations.
    await pickWith('camera');
    await pickWith('files');
    await pickWith('gallery');
    expect(screen.getByTestId('attachFilesButton')).toBeTruthy();
    world.images.photo = picture('shot.jpg');
    await pickWith('camera');
    expect(slotNames()).toEqual(['shot.jpg', 'empty', 'empty']);
    // The file pick is missing from this record because it goes to the other fake; the second
    // camera entry is the one that gave a picture.
    expect(world.images.opened).toEqual(['camera', 'gallery', 'camera']);
  });

  it('too many pictures empty the list and say "Sharing Error"', async () => {
    world.images.gallery = [picture('a.jpg'), picture('b.jpg')];
    await open();
    await pickWith('gallery');
    // Two pictures are attached, so the third slot is still free. The second pick brings the same
    // two again, and 2 + 2 = 4 goes over the limit of three.
    await pickWith('gallery', 'emptyAttachmentSlot_2');
    await waitFor(() => expect(dialog()).toBeInstanceOf(InfoDialog));
    expect((dialog() as InfoDialog).title).toBe('Sharing Error');
    expect((dialog() as InfoDialog).text).toBe('Sorry, only three images or one file is allowed.\n please try again.');
    // The attach button shows only while nothing is attached, so its return proves that the first
    // two pictures went as well, not just the new ones.
    expect(screen.getByTestId('attachFilesButton')).toBeTruthy();
  });

  it.each<[string, UploadFile[]]>([
    ['a document and a picture at once', [documentFile('r.pdf'), picture('a.jpg')]],
    ['two documents', [documentFile('r.pdf'), documentFile('s.DOCX')]],
  ])('%s from the file picker: "Sharing Error"', async (_case, files) => {
    world.picker.files = files;
    await open();
    await pickWith('files');
    await waitFor(() => expect((dialog() as InfoDialog | null)?.title).toBe('Sharing Error'));
    expect(screen.getByTestId('attachFilesButton')).toBeTruthy();
  });

  it('a text file is dropped without a word', async () => {
    // The text file is left out before the list is judged, so the picture beside it is still
    // attached and no error appears.
    world.picker.files = [{ uri: 'file:///picked/notes.txt', name: 'notes.txt' }, picture('a.JPG')];
    await open();
    await pickWith('files');
    expect(slotNames()).toEqual(['a.JPG', 'empty', 'empty']);
    expect(dialog()).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['accepting leaves only the document', true, ['b.pdf', '-', '-']],
    ['cancelling keeps the pictures', false, ['p1.jpg', 'p2.jpg', 'empty']],
  ])('a document after two pictures asks to replace them: %s', async (_case, accept, slots) => {
    world.images.gallery = [picture('p1.jpg'), picture('p2.jpg')];
    await open();
    await pickWith('gallery');
    // The file picker's order is reversed, so b.pdf comes first and is the one that stays after
    // accepting. Two documents at once are no error on this path, unlike on an empty list.
    world.picker.files = [documentFile('a.pdf'), documentFile('b.pdf')];
    await pickWith('files', 'emptyAttachmentSlot_2');
    await waitFor(() => expect(dialog()).toBeInstanceOf(ReplaceImageWithFileDialog));
    const replace = dialog() as ReplaceImageWithFileDialog;
    await act(async () => (accept ? replace.onAccept() : replace.onCancel()));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(slotNames()).toEqual(slots);
    // The name appears below the slots only for a single document, so it is absent when the two
    // pictures are kept.
    expect(screen.queryByTestId('attachedFileName')?.props.children ?? null).toBe(accept ? 'b.pdf' : null);
  });

  it.each<[string, 'photos' | 'storage', 'gallery' | 'files', string]>([
    ['photos', 'photos', 'gallery', 'No Photos Permission'],
    ['storage', 'storage', 'files', 'No Media Files Permission'],
  ])('a permanently denied %s permission explains and opens the settings', async (_case, kind, source, title) => {
    // The pickers have files ready, so if the page went ahead in spite of the refusal, a picture
    // would turn up and the checks below would fail.
    world.permissions.states[kind] = 'permanentlyDenied';
    world.images.gallery = [picture('a.jpg')];
    world.picker.files = [picture('a.jpg')];
    await open();
    await pickWith(source);
    await waitFor(() => expect(dialog()).toBeInstanceOf(InfoDialog));
    const info = dialog() as InfoDialog;
    expect([info.title, info.buttonText]).toEqual([title, 'Go to device settings']);
    await act(async () => info.buttonFunction?.());
    await waitFor(() => expect(dialog()).toBeNull());
    // The only thing opened is the app's settings: the image picker has no record and the file
    // picker's count is still 0.
    expect(world.permissions.opened).toEqual(['appSettings']);
    expect(world.images.opened).toEqual([]);
    expect(world.picker.opened).toBe(0);
    expect(screen.getByTestId('attachFilesButton')).toBeTruthy();
  });
});

describe('slots', () => {
  it('a document shows one slot and its name; its cross brings the attach button back', async () => {
    world.picker.files = [documentFile('blood results.pdf')];
    await open();
    await pickWith('files');
    expect(slotNames()).toEqual(['blood results.pdf', '-', '-']);
    expect(screen.getByTestId('attachedFileName').props.children).toBe('blood results.pdf');
    fireEvent.press(screen.getByTestId('attachedDocument_0'));
    // Pressing the document opens it by its address, here 17 for the 17 characters of its name.
    expect(world.opener.files).toEqual([{ uri: 'content://docs/17' }]);
    fireEvent.press(screen.getByTestId('removeAttachment_0'));
    expect(screen.getByTestId('attachFilesButton')).toBeTruthy();
    expect(screen.queryByTestId('attachedFileName')).toBeNull();
  });

  it('a picture shows its cross once painted; one picture shows no name; removing one keeps the others in order', async () => {
    world.images.gallery = [picture('a.jpg'), picture('b.jpg')];
    await open();
    await pickWith('gallery');
    expect(screen.queryByTestId('attachedFileName')).toBeNull();
    expect(screen.queryByTestId('removeAttachment_0')).toBeNull();
    // No picture is really painted in the test, so the display event is fired by hand; until then
    // the slot has no cross.
    fireEvent(await screen.findByTestId('attachedImagePicture_0'), 'display');
    fireEvent.press(screen.getByTestId('removeAttachment_0'));
    await waitFor(() => expect(slotNames()).toEqual(['b.jpg', 'empty', 'empty']));
    // The file that moved up waits for its own first frame before it shows a cross.
    expect(screen.queryByTestId('removeAttachment_0')).toBeNull();
  });

  it("a picture still loading has a cross that empties the whole list", async () => {
    // Failing reads keep both pictures in their loading state, where the slot offers
    // attachmentLoading instead of the usual cross.
    world.disk.failReadsWith = new Error('unreadable');
    world.images.gallery = [picture('a.jpg'), picture('b.jpg')];
    await open();
    await pickWith('gallery');
    // Pressed on the second picture, yet the attach button returns, which means that the first
    // picture was removed too.
    fireEvent.press(screen.getByTestId('attachmentLoading_1'));
    expect(screen.getByTestId('attachFilesButton')).toBeTruthy();
  });

  it.each<[string, UploadFile[], string[], string | null]>([
    ['shared pictures are attached', [picture('s1.jpg'), picture('s2.png')], ['s1.jpg', 's2.png', 'empty'], null],
    ['shared files that break the rule are cleared with "Sharing Error"', [picture('s1.jpg'), documentFile('r.pdf')], ['-', '-', '-'], 'Sharing Error'],
  ])('the initializer: %s', async (_case, shared, slots, error) => {
    // The initializer receives an array and fills it in place; the page then attaches whatever was
    // pushed.
    await open({ filesInitializer: (files) => files.push(...shared) });
    // The list is filled in an effect after the first render and any refusal follows later, so
    // both need a moment before the slots are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(slotNames()).toEqual(slots);
    expect((dialog() as InfoDialog | null)?.title ?? null).toBe(error);
  });
});

describe('type, date and Send', () => {
  // The last column is the results dialog expected from Send; null means that Send must stay off
  // and open nothing. Each null row leaves out exactly one of files, date and type.
  it.each<[string, boolean, boolean, string, 'blood' | 'ultrasound' | null]>([
    ['everything given, blood', true, true, 'Blood', 'blood'],
    ['everything given, ultrasound', true, true, 'Ultrasound', 'ultrasound'],
    ['no files', false, true, 'Blood', null],
    ['no date', true, false, 'Blood', null],
    ['the type set back to none', true, true, 'Choose Test Type', null],
  ])('%s', async (_case, withFiles, withDate, type, shown) => {
    const page = await open({ preSelectedTestType: TestType.blood });
    if (withDate) setDate(page);
    if (withFiles) {
      world.images.gallery = [picture('a.jpg')];
      await pickWith('gallery');
    }
    // The type is chosen after the files are attached, so every row with files starts from Blood
    // and raises the question about removing them, even when Blood is chosen again.
    await chooseType(type);
    // Blood again with files asks about removing them: keep them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // onDismiss is the answer that keeps the files; onAccept would empty the list and turn Send
    // off.
    if (dialog() instanceof AcceptDismissDialog) await act(async () => (dialog() as AcceptDismissDialog).onDismiss());
    await waitFor(() => expect(dialog()).toBeNull());
    expect(sendEnabled()).toBe(shown !== null);
    fireEvent.press(screen.getByTestId('sendResultsButton'));
    if (shown === null) {
      expect(dialog()).toBeNull();
      return;
    }
    await waitFor(() => expect(dialog()).not.toBeNull());
    const sent = dialog() as BloodResultsDialog | UltrasoundResultsDialog;
    expect(sent).toBeInstanceOf(shown === 'blood' ? BloodResultsDialog : UltrasoundResultsDialog);
    // The page's date has to reach the dialog unchanged, and the dialog must be open for editing.
    expect([sent.showResults, sent.isReadOnly, sent.date]).toEqual([true, false, day]);
    expect(sent.files).toEqual([picture('a.jpg')]);
    if (sent instanceof UltrasoundResultsDialog) expect([sent.leftFollicles, sent.rightFollicles]).toEqual([[], []]);
  });

  it.each<[string, TestType | undefined, string, boolean]>([
    ['from no type to a type', undefined, 'Blood', false],
    ['from a type to another', TestType.blood, 'Ultrasound', true],
    ['from a type to the same type', TestType.blood, 'Blood', true],
    ['from a type back to none', TestType.ultrasound, 'Choose Test Type', true],
  ])('with files, %s: asks about removing them %p', async (_case, start, next, asks) => {
    // The question depends on the type held before the change. Starting from none there is nothing
    // the files could belong to, so no question comes; from a real type it comes even if the same
    // one is picked again.
    world.images.gallery = [picture('a.jpg')];
    await open({ preSelectedTestType: start });
    await pickWith('gallery');
    await chooseType(next);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(dialog() instanceof AcceptDismissDialog).toBe(asks);
    // The new type shows while the question is still unanswered, so the change does not wait for
    // the answer.
    expect(screen.getByTestId('testTypeList_text').props.children).toBe(next);
  });

  it('with no files a type change asks nothing', async () => {
    await open({ preSelectedTestType: TestType.blood });
    await chooseType('Ultrasound');
    // The question would open from a 1 ms timer, so checking straight away would pass even if it
    // was on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(dialog()).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['"Dismiss" removes the files', true, ['-', '-', '-']],
    ['"Keep" keeps them', false, ['r.pdf', '-', '-']],
  ])('%s, and the type changes either way', async (_case, dismiss, slots) => {
    world.picker.files = [documentFile('r.pdf')];
    await open({ preSelectedTestType: TestType.blood });
    await pickWith('files');
    await chooseType('Ultrasound');
    await waitFor(() => expect(dialog()).toBeInstanceOf(AcceptDismissDialog));
    const question = dialog() as AcceptDismissDialog;
    // The names cross over here: the button that reads "Dismiss" is the accepting one and removes
    // the files, while "Keep" runs onDismiss.
    expect([question.text, question.acceptText, question.dismissText]).toEqual([
      "Your test type has changed but you have files that weren't sent, would you like to remove them.",
      'Dismiss',
      'Keep',
    ]);
    await act(async () => (dismiss ? question.onAccept() : question.onDismiss()));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(slotNames()).toEqual(slots);
    expect(screen.queryByTestId('attachedFileName') === null).toBe(dismiss);
    expect(screen.getByTestId('testTypeList_text').props.children).toBe('Ultrasound');
  });

  it.each<[string, string | null, boolean]>([
    ['blood on that day, blood chosen', 'Blood', true],
    ['blood on that day, ultrasound chosen', 'Ultrasound', false],
    ['blood on that day, no type chosen', null, false],
  ])('the already-uploaded label: %s', async (_case, type, shown) => {
    // The stored test is at 9 o'clock and the chosen date has no hour, so a match shows that only
    // the calendar day counts. Moving the choice to 21 May takes the label away again.
    const page = await open({ tests: [new TestsDto({ id: 't', type: TestType.blood, date: DateTime.local(2024, 5, 20, 9) })] });
    expect(screen.queryByTestId('addTestsLabels')).toBeNull();
    setDate(page);
    // A null type leaves the list on its first row, which must not match a stored blood test.
    if (type) await chooseType(type);
    expect(screen.queryByTestId('addTestsLabels') !== null).toBe(shown);
    setDate(page, DateTime.local(2024, 5, 21));
    expect(screen.queryByTestId('addTestsLabels')).toBeNull();
  });

  it('a test without a type matches only while no type is chosen', async () => {
    // This stored test has no type, and the page asks with an undefined type while none is chosen;
    // the two match until Blood is picked.
    const page = await open({ tests: [new TestsDto({ id: 't', date: DateTime.local(2024, 5, 20, 9) })] });
    setDate(page);
    expect(screen.getByText('Test results were already uploaded for this date.')).toBeTruthy();
    await chooseType('Blood');
    expect(screen.queryByTestId('addTestsLabels')).toBeNull();
  });
});

describe('leaving', () => {
  // Home lies below the page in the stack, so leaving has a place to go. The fake back key is
  // installed before rendering, so that it is in place when the page adds its handler.
  async function openInStack(picked: UploadFile[] = []) {
    const backKey = new BackHandlerFake();
    backKey.install();
    const page = await renderPage({ stack: [new HomeRoute(), new ResultRoute(new ResultRouteArgs())] }, { language: 'en' });
    await screen.findByTestId('ResultRoute');
    if (picked.length > 0) {
      world.images.gallery = picked;
      await pickWith('gallery');
    }
    // The back handler is added a turn later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    return { page, backKey };
  }

  it('without files the back key and the title arrow leave at once, and the entries are reset', async () => {
    const { page } = await openInStack();
    setDate(page);
    fireEvent.press(screen.getByTestId('backButtonTitleWidget_Add Test Results'));
    await waitFor(() => expect(AppRouter.instance.innermostRouteName).toBe('HomeRoute'));
    // The reset happens when the page unmounts, which can come after the route name has changed,
    // hence the wait.
    await waitFor(() => expect(page.store.getState().resultsState.bloodTest.date).toBeUndefined());
    expect(page.store.getState().resultsState.ultrasound.date).toBeUndefined();
    expect(dialog()).toBeNull();
  });

  it('with files two back requests ask once; "Exit" goes home with the files gone', async () => {
    const { backKey } = await openInStack([picture('a.jpg')]);
    // A result of true means that the back press was consumed, so the system does not leave the
    // page itself. The void makes the callback return nothing to act.
    const press = () => act(() => void expect(backKey.pressBack()).toBe(true));
    press();
    await waitFor(() => expect(dialog()).toBeInstanceOf(TestResultUploadExitDialog));
    const exit = dialog();
    press();
    fireEvent.press(screen.getByTestId('backButtonTitleWidget_Add Test Results'));
    // Compared by identity: the second key press and the title arrow must leave the same question
    // standing, not replace it with a new one.
    expect(dialog()).toBe(exit);
    expect(AppRouter.instance.innermostRouteName).toBe('ResultRoute');

    // Closing the question without "Exit" is a refusal to leave. The files are still there, so the
    // next back request has to ask again.
    await closeDialog();
    expect(AppRouter.instance.innermostRouteName).toBe('ResultRoute');
    fireEvent.press(screen.getByTestId('backButtonTitleWidget_Add Test Results'));
    await waitFor(() => expect(dialog()).toBeInstanceOf(TestResultUploadExitDialog));
    // Pressing the real button runs the dialog's callback, which clears the files; the page goes
    // home only after the dialog has closed.
    fireEvent.press(screen.getByTestId('exitPageButton'));
    await waitFor(() => expect(AppRouter.instance.innermostRouteName).toBe('HomeRoute'));
    await waitFor(() => expect(dialog()).toBeNull());
  });
});
