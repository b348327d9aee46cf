/*
 * Drives the blood and ultrasound result dialogs through a rendered page and `DialogService`, in
 * Hebrew and English. A test renders a page, opens a dialog built by a fixture function, and then
 * reads the screen, the recorded actions or the fakes. `open` moves the fake clock past the
 * sheet's slide and reports whether the dialog has closed. The file system and opener fakes are
 * rebuilt before each test, so reads and opened files don't carry over.
 */
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { bottomDialogSlideMs } from '#/shared_widgets/dialogs/animated_bottom_dialog';
import { setBloodTestAction, setUltrasoundTestAction, type SendBloodTestAction, type SendUltrasoundTestAction } from '#/store/results_state/results_actions';
import { configureFileUtils } from '#/utils/file_utils';
import { configureOpenFiles } from '#/utils/open_files';
import { FileOpenerFake } from '#test/fakes/file_opener_fake';
import { FileSystemFake } from '#test/fakes/file_system_fake';
import { renderPage, type PageLanguage } from '#test/render_page';

const languages: readonly PageLanguage[] = ['he', 'en'];
/**
 * Day and month differ, so a swapped order shows up in the title.
 */
const date = DateTime.local(2026, 3, 7);
const photo = { uri: 'file:///picked/photo.png' };
const report = { uri: 'file:///picked/report.pdf' };

let fs: FileSystemFake;
let opener: FileOpenerFake;

// The sheet slides in and a picture's progress ring turns for ever: frames run only inside `act`.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one doesn't outlast its test.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  fs = new FileSystemFake();
  // The key is the path of `photo.uri` without its scheme. The report has no entry here: its tests
  // compare its name and the file object, not its content.
  fs.files.set('/picked/photo.png', new Uint8Array([137, 80, 78, 71]));
  opener = new FileOpenerFake();
  configureFileUtils({ fileSystem: fs });
  configureOpenFiles({ opener });
});

/**
 * Shows a dialog and returns once its slide has ended. `closed` is handed out as a function
 * because a plain boolean would be fixed at its value on return, before the test has tapped
 * anything.
 */
async function open(dialog: IDialog): Promise<{ closed: () => boolean }> {
  let closed = false;
  await act(async () => {
    // Not awaited: the promise settles when the dialog closes, so waiting for it here would block
    // the test before its first tap.
    void DialogService.instance.show(dialog).then(() => (closed = true));
  });
  // Without this step the checks would run against a sheet that is still moving.
  await act(() => jest.advanceTimersByTimeAsync(bottomDialogSlideMs));
  return { closed: () => closed };
}

/** The epics, the recorder among them, see an action on a later turn of the event loop. */
const epicsTurn = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Reads the direction set on the row itself. The test renderer does no layout, so the positions on
 * screen have to be worked out from this style.
 */
function rowDirection(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('resultDialogButtons').props.style).direction;
}

/** The texts of the button row in the order they are laid out from the left. */
function buttonsFromLeft(): string[] {
  // The query returns the buttons in tree order, "Fix" before "OK". With 'rtl' the first one
  // stands at the right, so the list is reversed: English gives OK, Fix from the left, and Hebrew,
  // with 'ltr', gives Fix, OK.
  const row = screen.getByTestId('resultDialogButtons');
  const labels = within(row).getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
  return rowDirection() === 'rtl' ? labels.reverse() : labels;
}

/**
 * Functions rather than ready dialogs, so each test gets an object of its own and the tables below
 * can name a fixture without building it.
 */
const blood = {
  // The undefined entry sits between two files on purpose: once it is dropped, the report has
  // index 1, not 2.
  entry: () => new BloodResultsDialog({ showResults: true, isReadOnly: false, files: [photo, undefined, report], date }),
  // Two hormones with different units: 'ng/ml' is printed after its value, while 'Text' is not.
  readOnly: () =>
    new BloodResultsDialog({
      showResults: true,
      isReadOnly: true,
      date,
      fileUrls: ['https://files.example/r/blood.pdf?sig=1'],
      hormones: [new HormoneDto({ name: 'progesterone', value: '12.4', unit: 'ng/ml' }), new HormoneDto({ name: 'hcg', value: 'positive', unit: 'Text' })],
    }),
  uploaded: () => new BloodResultsDialog({ showResults: false, isReadOnly: false }),
};

const ultrasound = {
  entry: () => new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: true, isReadOnly: false, files: [photo], date }),
  // The left list mixes numbers, a text, a zero and a -1, and is longer than the right one, so
  // ordering, omission and empty cells are tested together.
  readOnly: () =>
    new UltrasoundResultsDialog({
      endometrialThickness: '8.5',
      endometrialType: 'Trilaminar',
      leftFollicles: [12.0, 0, 15.5, '9', -1],
      rightFollicles: ['<10', '>20'],
      showResults: true,
      isReadOnly: true,
      fileUrls: ['https://files.example/r/scan.png'],
      date,
    }),
  uploaded: () => new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: false, isReadOnly: false }),
};

describe.each(languages)('result dialogs in %s', (language) => {
  const he = language === 'he';
  // The seventh of March: day first in Hebrew, month first in English.
  const dated = he ? '07/03/26' : '03/07/26';

  // A null title means that only the ending with the date is checked. The names in the last column
  // serve for their count alone; the real labels depend on the language.
  it.each([
    ['blood entry', blood.entry, he ? 'תוצאות בדיקת דם' : 'Blood Test Results', ['Fix', 'OK']],
    ['blood read-only', blood.readOnly, he ? 'תוצאות בדיקת דם' : 'Blood Test Results', ['Close']],
    ['ultrasound entry', ultrasound.entry, he ? null : 'Ultrasound Test Result', ['Fix', 'OK']],
    ['ultrasound read-only', ultrasound.readOnly, null, ['Close']],
  ] as const)('%s: the dated title and its buttons, "OK" at the reading start', async (_name, make, title, buttons) => {
    await renderPage(<View />, { language });
    await open(make());
    const shownTitle = String(screen.getByTestId('resultDialogTitle').props.children);
    expect(shownTitle.endsWith(` ${dated}`)).toBe(true);
    if (title) expect(shownTitle).toBe(`${title} ${dated}`);
    // Labels as they stand from left to right, whatever the direction of the row.
    const fromLeft = buttonsFromLeft();
    expect(fromLeft).toHaveLength(buttons.length);
    if (buttons.length === 2) {
      // Hebrew reads from the right: "OK" stands at the right there and at the left in English.
      expect(fromLeft.indexOf(String(screen.getByTestId('resultDialogOk').props.accessibilityLabel))).toBe(he ? 1 : 0);
    } else {
      // A stored test has one button, so neither sending nor fixing can be reached from it.
      expect(screen.queryByTestId('resultDialogOk')).toBeNull();
      expect(screen.queryByTestId('resultDialogFix')).toBeNull();
      expect(screen.getByTestId('resultDialogClose')).toBeTruthy();
    }
  });

  it.each([
    ['blood', () => new BloodResultsDialog({ showResults: true, isReadOnly: true })],
    ['ultrasound', () => new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: true, isReadOnly: true })],
  ])('%s without a date: the label and a trailing blank', async (_name, make) => {
    await renderPage(<View />, { language });
    await open(make());
    // One visible character and then a single blank at the very end. A trimmed title fails this,
    // and so does a printed "undefined".
    expect(String(screen.getByTestId('resultDialogTitle').props.children)).toMatch(/\S $/);
  });

  // Names are shown in short forms, 'progesterone' as PROG and 'hcg' as hCG. The unit 'Text' is
  // left out but the blank before it stays, hence the expected 'positive ' with a space at the
  // end.
  it('blood read-only: the hormone table, left to right, with labels and values', async () => {
    await renderPage(<View />, { language });
    await open(blood.readOnly());
    expect(screen.getByTestId('hormoneLabel_0').props.children).toBe('PROG');
    expect(screen.getByTestId('hormoneValue_0').props.children).toBe('12.4 ng/ml');
    expect(screen.getByTestId('hormoneLabel_1').props.children).toBe('hCG');
    expect(screen.getByTestId('hormoneValue_1').props.children).toBe('positive ');
    expect(StyleSheet.flatten(screen.getByTestId('hormoneTable').props.style).direction).toBe('ltr');
    // The labels' column ends at the reading end: the left in Hebrew.
    expect(StyleSheet.flatten(screen.getByTestId('hormoneLabels').props.style).alignItems).toBe(he ? 'flex-start' : 'flex-end');
  });

  it('ultrasound read-only: endometrium rows, follicles in their order, each value isolated so "<10" keeps its sign in front', async () => {
    await renderPage(<View />, { language });
    await open(ultrasound.readOnly());
    expect(screen.getByTestId('endometrialThicknessValue').props.children).toBe('8.5 mm');
    expect(screen.getByTestId('endometrialTypeValue').props.children).toBe('Trilaminar');
    // Pairs the left and right cell of each row, so a value that slipped to another row or side is
    // caught.
    const rows = [0, 1, 2, 3].map((i) => [screen.getByTestId(`follicleLeft_${i}`).props.children, screen.getByTestId(`follicleRight_${i}`).props.children]);
    // U+2068 opens a first strong isolate and U+2069 closes it, so the direction of the
    // surrounding line can't reorder the text inside.
    const iso = (text: string) => `\u2068${text}\u2069`;
    // From [12.0, 0, 15.5, '9', -1] the zero comes first, then 15.5, 12 and 9. The right side has
    // two values, so its last two cells are plain empty texts without isolate marks.
    expect(rows).toEqual([
      [iso('0'), iso('<10')],
      [iso('15.5'), iso('>20')],
      [iso('12'), ''],
      [iso('9'), ''],
    ]);
    // The -1 is dropped before the rows are counted; had it been kept, the left side would need a
    // fifth row.
    expect(screen.queryByTestId('follicleRow_4')).toBeNull();
    expect(screen.getByTestId('folliclesLeftHeading').props.children).toBe(he ? 'שמאל' : 'Left');
  });

  // Empty text and absent value are separate cases: the thickness row goes only for an absent
  // value, the type row for both.
  it.each([
    ['an empty thickness keeps its row with the unit alone; an empty type hides its row', { endometrialThickness: '', endometrialType: '' }, [' mm', null]],
    ['absent values hide both rows', {}, [null, null]],
  ] as const)('ultrasound: %s', async (_name, values, [thickness, type]) => {
    await renderPage(<View />, { language });
    await open(new UltrasoundResultsDialog({ ...values, leftFollicles: [], rightFollicles: [], showResults: true, isReadOnly: true }));
    // A missing element gives undefined through `?.`, which becomes null here to match the table.
    expect(screen.queryByTestId('endometrialThicknessValue')?.props.children ?? null).toBe(thickness);
    expect(screen.queryByTestId('endometrialTypeValue')?.props.children ?? null).toBe(type);
    // With both lists empty the table goes entirely, headings included.
    expect(screen.queryByTestId('folliclesTable')).toBeNull();
  });

  // The button text differs by dialog: the blood one says "Close", the ultrasound one "OK".
  it.each([
    ['blood', blood.uploaded, he ? 'סגירה' : 'Close'],
    ['ultrasound', ultrasound.uploaded, he ? 'אישור' : 'OK'],
  ])('%s uploaded: the message and one button that closes it', async (_name, make, button) => {
    await renderPage(<View />, { language });
    const shown = await open(make());
    expect(screen.getByTestId('resultDialogUploaded')).toBeTruthy();
    expect(screen.queryByTestId('resultDialogTitle')).toBeNull();
    expect(screen.getByTestId('resultDialogUploadedButton').props.accessibilityLabel).toBe(button);
    await act(async () => fireEvent.press(screen.getByTestId('resultDialogUploadedButton')));
    // Proves that the promise from `show` has settled, which is how a caller learns of the close.
    expect(shown.closed()).toBe(true);
  });
});

describe('attachment rows', () => {
  // The address decides the tile. A query after the name doesn't hide the 'pdf', and
  // 'scan.pdf.jpg' counts as a document although it ends like a picture.
  it.each([
    ['https://files.example/r/blood.pdf?sig=1', 'storedDocument_0'],
    ['https://files.example/r/scan.pdf.jpg', 'storedDocument_0'],
    ['https://files.example/r/letter.docx', 'storedDocument_0'],
    ['https://files.example/r/scan.png', 'storedImage_0'],
  ])('the stored file %s shows as %s', async (url, tile) => {
    await renderPage(<View />, { language: 'en' });
    await open(new BloodResultsDialog({ showResults: true, isReadOnly: true, fileUrls: [url] }));
    expect(screen.getByTestId(tile)).toBeTruthy();
  });

  it('local files: absent entries are left out, a document shows its name, a picture its bytes after a progress circle', async () => {
    await renderPage(<View />, { language: 'en' });
    await open(blood.entry());
    expect(screen.getByTestId('localDocumentName_1').props.children).toBe('report.pdf');
    // The bytes are read asynchronously, so the picture has to be waited for; only then does the
    // missing progress circle mean anything.
    expect(await screen.findByTestId('localImagePicture_0')).toBeTruthy();
    expect(screen.queryByTestId('localImageProgress_0')).toBeNull();
    // Three entries went in and one was undefined, so no third tile may exist.
    expect(screen.queryByTestId('localDocument_2')).toBeNull();
  });

  it('a local picture that cannot be read keeps its progress circle', async () => {
    // Set before the dialog opens, so that the picture's read meets the error.
    fs.failReadsWith = new Error('gone');
    await renderPage(<View />, { language: 'en' });
    await open(blood.entry());
    // Lets the failed read settle first. Without it the circle could be there merely because the
    // read had not ended yet.
    await act(async () => undefined);
    expect(screen.getByTestId('localImageProgress_0')).toBeTruthy();
  });

  it('document taps open the address or the file and leave the dialog', async () => {
    await renderPage(<View />, { language: 'en' });
    // Address and file are given together, so both rows appear, and each numbers its tiles from 0.
    await open(new BloodResultsDialog({ showResults: true, isReadOnly: false, fileUrls: ['https://files.example/r/a.pdf'], files: [report] }));
    fireEvent.press(screen.getByTestId('storedDocument_0'));
    fireEvent.press(screen.getByTestId('localDocument_0'));
    expect(opener.addresses).toEqual(['https://files.example/r/a.pdf']);
    expect(opener.files).toEqual([report]);
    // Opening a document leaves the result dialog as the current one, unlike a tap on a picture.
    expect(DialogService.instance.current).toBeInstanceOf(BloodResultsDialog);
  });

  it.each([
    ['a stored picture', () => new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: true, isReadOnly: true, fileUrls: ['https://files.example/r/scan.png'] }), 'storedImage_0', { url: 'https://files.example/r/scan.png' }],
    ['a local picture', blood.entry, 'localImage_0', { bytes: new Uint8Array([137, 80, 78, 71]), extension: 'png' }],
  ] as const)('%s: the tap closes the result dialog first, then the preview shows', async (_name, make, tile, expected) => {
    const page = await renderPage(<View />, { language: 'en' });
    const shown = await open(make());
    // The preview is expected to carry the bytes, so the tap has to wait until they have been
    // read.
    if (tile === 'localImage_0') await screen.findByTestId('localImagePicture_0');
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    expect(shown.closed()).toBe(true);
    const preview = DialogService.instance.current;
    expect(preview).toBeInstanceOf(ImagePreviewDialog);
    // A stored picture is handed on by its address, a local one by its bytes and extension. Only
    // the fields named in the table are compared.
    expect({ ...(preview as ImagePreviewDialog) }).toMatchObject(expected);
    expect(screen.getByTestId('imagePreviewDialog')).toBeTruthy();
    expect(page.logs.join('\n')).not.toContain('Dialog cant be showed');
  });
});

describe('"OK"', () => {
  it('blood: sends the test the store holds at the tap with the present files, once, then closes', async () => {
    // One test is stored before the dialog opens and another after it. Their dates differ, and the
    // check further down uses identity, so sending the earlier one fails.
    const page = await renderPage(<View />, { language: 'he' });
    page.dispatch(setBloodTestAction(new BloodTestDto({ date: DateTime.local(2026, 3, 1), type: TestType.blood })));
    const shown = await open(blood.entry());
    const atTap = new BloodTestDto({ date, type: TestType.blood, hormones: [new HormoneDto({ name: 'fsh', value: '6' })] });
    page.dispatch(setBloodTestAction(atTap));
    const ok = screen.getByTestId('resultDialogOk');
    // Both taps fall into one `act`, so no new render is sure to come between them. The guard in
    // `ResultButtons` is a ref, which changes at once; a state value could still read as unsent at
    // the second tap.
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    // The recorder works a turn later, so reading `page.actions` sooner could miss the send.
    await epicsTurn();
    const sent = page.actions.filter((action): action is SendBloodTestAction => action.type === 'SendBloodTestAction');
    expect(sent).toHaveLength(1);
    expect(sent[0].test).toBe(atTap);
    // The undefined entry of the fixture must not reach the upload.
    expect(sent[0].files).toEqual([photo, report]);
    expect(shown.closed()).toBe(true);
  });

  it('ultrasound: sends only the date and the type of the entered test, once, and leaves the close to the flow', async () => {
    const page = await renderPage(<View />, { language: 'en' });
    // Opened before the ultrasound is stored, so the date and type can only be right if they are
    // read at the tap.
    const shown = await open(ultrasound.entry());
    page.dispatch(
      setUltrasoundTestAction(new UltrasoundTestDto({ date, type: TestType.ultrasound, follicles: [], uploadTokens: [] })),
    );
    const ok = screen.getByTestId('resultDialogOk');
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await epicsTurn();
    const sent = page.actions.filter((action): action is SendUltrasoundTestAction => action.type === 'SendUltrasoundTestAction');
    expect(sent).toHaveLength(1);
    // The expected test is built from the date and the type alone, as the widget does it; the two
    // lists of the entered one are not passed on.
    expect(sent[0].test).toEqual(new UltrasoundTestDto({ date, type: TestType.ultrasound }));
    expect(sent[0].files).toEqual([photo]);
    // The widget's handler leaves the close to the upload flow, so the dialog still stands here,
    // whereas the blood dialog closes by itself.
    expect(shown.closed()).toBe(false);
  });

  it.each([
    ['blood', blood.entry],
    ['ultrasound', ultrasound.entry],
  ])('%s: "Fix" closes without sending', async (_name, make) => {
    const page = await renderPage(<View />, { language: 'en' });
    const shown = await open(make());
    await act(async () => fireEvent.press(screen.getByTestId('resultDialogFix')));
    await epicsTurn();
    expect(shown.closed()).toBe(true);
    // The prefix covers both the blood and the ultrasound send action.
    expect(page.actions.some((action) => action.type.startsWith('Send'))).toBe(false);
  });
});
