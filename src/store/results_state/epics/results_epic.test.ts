/*
 * Exercises the content type choice and both upload epics against a feature world that records
 * service calls, dialogs, navigation and store actions. A case sets the service's answers, starts
 * an upload through a selector or an action, lets epicsIdle settle it and then reads the records.
 * An Error as an answer makes that call fail, and a function computes the answer. A successful
 * upload pauses at its confirmation dialog, so navigation home is seen only in cases that close
 * it.
 */
import type { UploadFile } from '#/models/upload_file';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { Side } from '#/models/dto/ultrasound_follicle_dto/side';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { UltrasoundFollicleDto } from '#/models/dto/ultrasound_follicle_dto/ultrasound_follicle_dto';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { UploadFileDto } from '#/models/dto/upload_file_dto/upload_file_dto';
import { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import type { SetMainDataAction } from '#/store/home_state/home_actions';
import { uploadContentType } from '#/store/results_state/epics/upload_files';
import { sendUltrasoundTestAction } from '#/store/results_state/results_actions';
import { ResultsSelector } from '#/store/results_state/results_selector';
import { useFeatureWorld, type FeatureWorld } from '#test/feature_states_world';

const earlier = new TestsDto({ id: 't0', type: TestType.ultrasound, date: DateTime.utc(2024, 4, 1) });
/**
 * The newMessages flag is set to show that storing a created test keeps the other fields of the
 * main data.
 */
const world = useFeatureWorld(() => new MainDto({ ovulationPredictions: [], tests: [earlier], newMessages: true }));

/**
 * With only an address and no MIME type, the extension alone decides the content type.
 */
const files = (...paths: string[]): UploadFile[] => paths.map((p) => ({ uri: `file:///cache/${p}` }));
/**
 * Each call builds a new but equal token, so comparisons go by value. The k and p markers let a
 * test notice token contents in a log.
 */
const uploadToken = (n: number) =>
  new UploadTokenDto({ url: `https://uploads.example/${n}`, fileData: new UploadFileDto({ fileKey: `k${n}`, policy: `p${n}` }) });
/**
 * Numbering starts at 1: a count of 2 gives tokens 1 and 2, in that order.
 */
const tokensFor = (count: number) => new UploadTokenDataDto({ uploadTokens: Array.from({ length: count }, (_, i) => uploadToken(i + 1)) });
const testDate = DateTime.utc(2024, 5, 20);

/**
 * Undefined when no main data action was dispatched, which is how the failure cases show that
 * nothing was stored.
 */
const mainOf = (w: FeatureWorld) => (w.actions.find((a) => a.type === 'SetMainDataAction') as SetMainDataAction | undefined)?.main;
/**
 * Keeps the order and the repeats, so one start followed by one stop also rules out a second stop.
 */
const loaderSteps = (w: FeatureWorld) =>
  w.actions.filter((a) => a.type === 'StartLoadingAction' || a.type === 'StopLoadingAction').map((a) => a.type);

describe('upload content type', () => {
  const blob = new Blob(['x']);
  // The rows fix the precedence: the extension of the picked name or the path, compared without
  // case, then the MIME type, then text/plain. In /data/v1.2/scan the dot belongs to a folder, so
  // there is no extension, and video/webm falls through to text/plain because it is not among the
  // signed types.
  it.each<[string, UploadFile, string]>([
    ['jpg', { uri: 'file:///a.jpg' }, 'image/jpeg'],
    ['jpeg', { uri: 'file:///a.jpeg' }, 'image/jpeg'],
    ['png', { uri: 'file:///a.png' }, 'image/png'],
    ['pdf', { uri: 'file:///report.pdf' }, 'application/pdf'],
    ['capitals', { uri: 'file:///REPORT.PDF' }, 'application/pdf'],
    ['capital JPG', { uri: 'file:///photo.JPG' }, 'image/jpeg'],
    ['no extension', { uri: 'file:///no_extension' }, 'text/plain'],
    ['a dot in a folder only', { uri: '/data/v1.2/scan' }, 'text/plain'],
    ['the last extension counts', { uri: 'file:///archive.tar.png' }, 'image/png'],
    ['a document kind without its own type', { uri: 'file:///letter.docx' }, 'text/plain'],
    ['the picked name over a content address', { uri: 'content://media/external/42', name: 'scan.PNG' }, 'image/png'],
    ['the MIME type when the name has no extension', { uri: 'content://media/42', name: 'scan', mimeType: 'Image/JPEG' }, 'image/jpeg'],
    ['a MIME type outside the signed types', { uri: 'content://media/42', mimeType: 'video/webm' }, 'text/plain'],
    ['a browser file by its name', { blob, path: 'result.pdf', name: 'result.pdf', mimeType: 'application/pdf' }, 'application/pdf'],
    ['a blob address with a MIME type', { uri: 'blob:http://localhost/1f2e', mimeType: 'image/png' }, 'image/png'],
  ])('%s is sent as %s', (_name, file, type) => {
    expect(uploadContentType(file)).toBe(type);
  });
});

describe('blood test upload', () => {
  // Returns once the epics are idle, which on success means the confirmation is still open. The
  // default test has only a date, so type and hormones are left for the epic to fill in.
  async function send(w: FeatureWorld, paths: string[], test = new BloodTestDto({ date: testDate })) {
    ResultsSelector.sendBloodTestFunction(w.store)(test, files(...paths));
    await w.epicsIdle();
  }

  it('uploads each file with the token at its position, creates the test and appends it to the main data', async () => {
    const w = world();
    w.tests.answers.getUploadToken = tokensFor(2);
    // Differs from the entered test, so the main data can be seen to take the service's answer and
    // not the body that was sent.
    const created = new TestsDto({ id: 'new', type: TestType.blood, date: testDate });
    w.tests.answers.createBloodTest = created;
    const hormones = [new HormoneDto({ name: 'LH', value: '4' })];
    await send(w, ['a.jpg', 'b.jpeg'], new BloodTestDto({ date: testDate, hormones }));

    expect(w.tests.calls.map((c) => c.method)).toEqual(['getUploadToken', 'sendFileToServer', 'sendFileToServer', 'createBloodTest']);
    // The extensions jpg and jpeg share one content type, so two files need a single request for
    // two tokens.
    expect(w.tests.callsOf('getUploadToken')).toEqual([['image/jpeg', 2]]);
    expect(w.tests.callsOf('sendFileToServer')).toEqual([
      [uploadToken(1), { uri: 'file:///cache/a.jpg' }],
      [uploadToken(2), { uri: 'file:///cache/b.jpeg' }],
    ]);
    // Takes the first argument of the first call.
    const [[body]] = w.tests.callsOf('createBloodTest');
    // The entered test had no type; blood is the epic's default.
    expect(body.toJson()).toEqual(
      new BloodTestDto({ date: testDate, type: TestType.blood, files: [], uploadTokens: tokensFor(2).uploadTokens, hormones }).toJson(),
    );
    // The comparison above would also pass if both sides left these keys out, so they are pinned
    // here.
    expect(body.toJson()).toMatchObject({ files: [], type: 'blood' });

    expect(HomeSelectors.getMain(w.store.getState()).tests).toEqual([earlier, created]);
    expect(HomeSelectors.getMain(w.store.getState()).newMessages).toBe(true);
    expect(loaderSteps(w)).toEqual(['StartLoadingAction', 'StopLoadingAction']);
    expect(w.store.getState().loaderState.loaders).toEqual([]);
  });

  it('after the upload confirms, waits for the dialog to close, then goes home and asks for notifications', async () => {
    const w = world();
    w.tests.answers.getUploadToken = tokensFor(1);
    await send(w, ['a.pdf']);
    expect(w.tests.callsOf('getUploadToken')).toEqual([['application/pdf', 1]]);
    expect(w.dialogs).toHaveLength(1);
    const dialog = w.dialogs[0] as BloodResultsDialog;
    expect(dialog).toBeInstanceOf(BloodResultsDialog);
    expect([dialog.showResults, dialog.isReadOnly]).toEqual([false, false]);
    // The epic is still waiting for the dialog, so it has not navigated yet.
    expect(w.router.calls).toEqual([]);

    // Closing resolves the wait inside the epic; the second epicsIdle lets the steps after it run.
    await DialogService.instance.close();
    await w.epicsIdle();
    expect(w.router.calls).toEqual(['navigate HomeRoute']);
    expect(w.permissionPages()).toBe(1);
  });

  it('asks the tokens of each content type once and creates the test with them in file order', async () => {
    const w = world();
    const jpegTokens = new UploadTokenDataDto({ uploadTokens: [uploadToken(1), uploadToken(2)] });
    const pdfTokens = new UploadTokenDataDto({ uploadTokens: [uploadToken(3)] });
    w.tests.answers.getUploadToken = (type: string) => (type === 'image/jpeg' ? jpegTokens : pdfTokens);
    // The types are jpeg, pdf, jpeg. Grouped, they need jpeg tokens 1 and 2 and pdf token 3, and
    // back in file order the tokens read 1, 3, 2.
    await send(w, ['a.jpg', 'c.PDF', 'b.jpeg'], new BloodTestDto({ date: testDate, type: TestType.pregnancy }));
    expect(w.tests.callsOf('getUploadToken')).toEqual([
      ['image/jpeg', 2],
      ['application/pdf', 1],
    ]);
    expect(w.tests.callsOf('sendFileToServer')).toEqual([
      [uploadToken(1), { uri: 'file:///cache/a.jpg' }],
      [uploadToken(3), { uri: 'file:///cache/c.PDF' }],
      [uploadToken(2), { uri: 'file:///cache/b.jpeg' }],
    ]);
    const [[body]] = w.tests.callsOf('createBloodTest');
    expect(body.uploadTokens).toEqual([uploadToken(1), uploadToken(3), uploadToken(2)]);
    // An entered type wins over the blood default, while absent hormones become an empty list.
    expect(body.type).toBe(TestType.pregnancy);
    expect(body.hormones).toEqual([]);
  });

  it('sends the files strictly one after the other, each awaited before the next starts', async () => {
    const w = world();
    w.tests.answers.getUploadToken = tokensFor(3);
    // Holds the resolver of each upload, so a file stays in flight until the loop releases it.
    const pending: (() => void)[] = [];
    w.tests.answers.sendFileToServer = () => new Promise<void>((resolve) => pending.push(resolve));
    ResultsSelector.sendBloodTestFunction(w.store)(new BloodTestDto({ date: testDate }), files('a.jpg', 'b.jpg', 'c.jpg'));

    // At 2, the first file is done, the second is in flight and the third has not begun. No test
    // may exist in any round, not even while the last file is being sent.
    for (const sent of [1, 2, 3]) {
      await w.epicsIdle();
      expect(w.tests.callsOf('sendFileToServer')).toHaveLength(sent);
      expect(w.tests.callsOf('sendFileToServer')[sent - 1][0]).toEqual(uploadToken(sent));
      expect(w.tests.callsOf('createBloodTest')).toEqual([]);
      pending[sent - 1]();
    }
    // Releasing the third file is what lets the creation run.
    await w.epicsIdle();
    expect(w.tests.callsOf('createBloodTest')).toHaveLength(1);
  });

  it('creates the test from the entered test the results state holds', async () => {
    const w = world();
    w.tests.answers.getUploadToken = tokensFor(1);
    const entered = new BloodTestDto({ date: testDate, hormones: [new HormoneDto({ name: 'E2', value: '120' })] });
    await send(w, ['a.jpg'], entered);
    // The same instance, not a copy: the reducer stores the entered test and the epic reads it
    // back from there.
    expect(w.store.getState().resultsState.bloodTest).toBe(entered);
    const [[body]] = w.tests.callsOf('createBloodTest');
    expect([body.date, body.type, body.hormones]).toEqual([testDate, TestType.blood, entered.hormones]);
  });

  // The last column counts the uploads started before the failure. One token for two files lets
  // the first file go; without tokens or files none starts; a rejected first upload keeps the
  // second from starting.
  it.each<[string, (w: FeatureWorld) => void, string[], number]>([
    ['fewer tokens than files', (w) => void (w.tests.answers.getUploadToken = tokensFor(1)), ['a.jpg', 'b.jpg'], 1],
    ['an answer without tokens', (w) => void (w.tests.answers.getUploadToken = new UploadTokenDataDto({})), ['a.jpg'], 0],
    ['no file at all', () => {}, [], 0],
    ['a failed token request', (w) => void (w.tests.answers.getUploadToken = new Error('HTTP 500')), ['a.jpg'], 0],
    [
      'a failed file upload',
      (w) => {
        // There are enough tokens for both files, so only the upload itself can cause this
        // failure.
        w.tests.answers.getUploadToken = tokensFor(2);
        w.tests.answers.sendFileToServer = new Error('HTTP 403');
      },
      ['a.jpg', 'b.jpg'],
      1,
    ],
  ])('%s: logs, stops the loader and creates no test', async (_name, arrange, paths, uploads) => {
    const w = world();
    arrange(w);
    await send(w, paths);
    expect(w.tests.callsOf('sendFileToServer')).toHaveLength(uploads);
    expect(w.tests.callsOf('createBloodTest')).toEqual([]);
    expect(mainOf(w)).toBeUndefined();
    expect(loaderSteps(w)).toEqual(['StartLoadingAction', 'StopLoadingAction']);
    expect(w.logs).toHaveLength(1);
    expect(w.logs[0]).toMatch(/^E\/SendBloodTest error: /);
    // The markers of the first token must not reach the log.
    expect(w.logs[0]).not.toMatch(/p1|k1/);
    expect(w.dialogs).toEqual([]);
    expect(w.router.calls).toEqual([]);
  });

  it('a failed test creation leaves the main data and the page as they were', async () => {
    const w = world();
    w.tests.answers.getUploadToken = tokensFor(1);
    // Tokens and upload succeed, so this covers a failure at the last request, after the file has
    // already been sent.
    w.tests.answers.createBloodTest = new Error('HTTP 400');
    await send(w, ['a.jpg']);
    expect(w.tests.callsOf('sendFileToServer')).toHaveLength(1);
    expect(mainOf(w)).toBeUndefined();
    expect(loaderSteps(w)).toEqual(['StartLoadingAction', 'StopLoadingAction']);
    expect(w.dialogs).toEqual([]);
  });
});

describe('ultrasound upload', () => {
  const follicles = [new UltrasoundFollicleDto({ side: Side.left, size: 12 })];

  it('closes the dialog that sent it, then uploads and creates the test from the action', async () => {
    const w = world();
    // Not awaited, because the promise settles only when the dialog closes, and here the epic is
    // what closes it.
    void DialogService.instance.show(new InfoDialog({ title: 'entry', text: '', buttonText: 'OK' }));
    w.tests.answers.getUploadToken = tokensFor(1);
    const created = new TestsDto({ id: 'us', type: TestType.ultrasound, date: testDate });
    w.tests.answers.createUltrasoundTest = created;
    w.store.dispatch(sendUltrasoundTestAction(new UltrasoundTestDto({ date: testDate, follicles }), files('scan.png')));
    await w.epicsIdle();

    expect(w.tests.callsOf('getUploadToken')).toEqual([['image/png', 1]]);
    const [[body]] = w.tests.callsOf('createUltrasoundTest');
    // The type was not entered; ultrasound is filled in, and the follicles pass through unchanged.
    expect(body.toJson()).toEqual(
      new UltrasoundTestDto({ date: testDate, type: TestType.ultrasound, files: [], uploadTokens: [uploadToken(1)], follicles }).toJson(),
    );
    expect(mainOf(w)?.tests).toEqual([earlier, created]);
    // The results state is not where this upload reads its test from.
    expect(w.store.getState().resultsState.ultrasound.date).toBeUndefined();
    // The record keeps closed dialogs too, so the entry dialog comes first and the confirmation
    // second.
    expect(w.dialogs.map((d) => d.constructor.name)).toEqual(['InfoDialog', 'UltrasoundResultsDialog']);
    const confirmation = w.dialogs[1] as UltrasoundResultsDialog;
    // The confirmation gets empty follicle lists even though the sent test had a left one.
    expect([confirmation.leftFollicles, confirmation.rightFollicles, confirmation.showResults, confirmation.isReadOnly]).toEqual([
      [],
      [],
      false,
      false,
    ]);

    // This closes the confirmation; the entry dialog was closed by the epic before the upload.
    await DialogService.instance.close();
    await w.epicsIdle();
    expect(w.router.calls).toEqual(['navigate HomeRoute']);
  });

  it('the dialog that sent it is closed before the loader starts', async () => {
    const w = world();
    void DialogService.instance.show(new InfoDialog({ title: 'entry', text: '', buttonText: 'OK' }));
    w.tests.answers.getUploadToken = tokensFor(1);
    // Stays undefined until a loader first appears, so the final check also fails if the loader
    // never starts.
    let showingAtLoader: boolean | undefined;
    const stop = w.store.subscribe(() => {
      // Samples only once. Later store changes, such as those around the confirmation dialog,
      // cannot overwrite the first reading.
      if (showingAtLoader === undefined && w.store.getState().loaderState.loaders.length > 0) showingAtLoader = DialogService.instance.isShowing;
    });
    w.store.dispatch(sendUltrasoundTestAction(new UltrasoundTestDto({ date: testDate }), files('scan.jpg')));
    await w.epicsIdle();
    stop();
    expect(showingAtLoader).toBe(false);
  });

  it.each<[string, (w: FeatureWorld) => void, string[]]>([
    ['no file at all', () => {}, []],
    ['an answer without tokens', (w) => void (w.tests.answers.getUploadToken = new UploadTokenDataDto({})), ['a.jpg']],
    ['a failed file upload', (w) => void (w.tests.answers.sendFileToServer = new Error('HTTP 403')), ['a.jpg']],
    ['a failed test creation', (w) => void (w.tests.answers.createUltrasoundTest = new Error('HTTP 400')), ['a.jpg']],
  ])('%s: logs, stops the loader, shows nothing and stays', async (_name, arrange, paths) => {
    const w = world();
    // Set before the row's own arrangement, which may replace it: the row without tokens overrides
    // this answer, while the failed upload and failed creation rows rely on it.
    w.tests.answers.getUploadToken = tokensFor(1);
    arrange(w);
    w.store.dispatch(sendUltrasoundTestAction(new UltrasoundTestDto({ date: testDate }), files(...paths)));
    await w.epicsIdle();
    expect(mainOf(w)).toBeUndefined();
    expect(loaderSteps(w)).toEqual(['StartLoadingAction', 'StopLoadingAction']);
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    // Cutting at the first colon and space leaves the level and the tag, so the check does not
    // depend on the error text.
    expect(w.logs.map((l) => l.split(': ')[0])).toEqual(['E/SendUltrasoundEpicError']);
    expect(w.dialogs).toEqual([]);
    expect(w.router.calls).toEqual([]);
    // The permission page belongs to the successful path only.
    expect(w.permissionPages()).toBe(0);
  });

  it('the entered type and follicles are kept; no follicles are sent as an empty list', async () => {
    const w = world();
    w.tests.answers.getUploadToken = tokensFor(1);
    w.store.dispatch(sendUltrasoundTestAction(new UltrasoundTestDto({ date: testDate, type: TestType.pregnancy }), files('a.jpg')));
    await w.epicsIdle();
    const [[body]] = w.tests.callsOf('createUltrasoundTest');
    // A pregnancy type is not overwritten by the ultrasound default.
    expect([body.type, body.follicles]).toEqual([TestType.pregnancy, []]);
  });

  it('fewer tokens than files fails with its own tag and creates nothing', async () => {
    const w = world();
    w.tests.answers.getUploadToken = tokensFor(1);
    // Both files are jpeg, so two tokens are needed and one arrives. Whether the first file was
    // sent is left open here; only the creation is ruled out.
    w.store.dispatch(sendUltrasoundTestAction(new UltrasoundTestDto({ date: testDate }), files('a.jpg', 'b.jpg')));
    await w.epicsIdle();
    expect(w.tests.callsOf('createUltrasoundTest')).toEqual([]);
    expect(loaderSteps(w)).toEqual(['StartLoadingAction', 'StopLoadingAction']);
    expect(w.logs.map((l) => l.split(': ')[0])).toEqual(['E/SendUltrasoundEpicError']);
  });
});

describe('results selectors after an upload', () => {
  it('the created test counts as uploaded that day at once', async () => {
    const w = world();
    w.tests.answers.getUploadToken = tokensFor(1);
    // Created at 09:00 and looked up at 23:00 below, so the match has to go by calendar day and
    // not by exact time.
    w.tests.answers.createBloodTest = new TestsDto({ id: 'new', type: TestType.blood, date: DateTime.utc(2024, 5, 20, 9) });
    ResultsSelector.sendBloodTestFunction(w.store)(new BloodTestDto({ date: testDate }), files('a.jpg'));
    await w.epicsIdle();
    const state = w.store.getState();
    expect(ResultsSelector.showTestUploadedToday(state)(DateTime.utc(2024, 5, 20, 23), TestType.blood)).toBe(true);
    // Same day but another type: the earlier ultrasound is from April, so it does not count.
    expect(ResultsSelector.showTestUploadedToday(state)(DateTime.utc(2024, 5, 20), TestType.ultrasound)).toBe(false);
  });
});
