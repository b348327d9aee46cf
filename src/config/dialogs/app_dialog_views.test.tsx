/*
 * Checks the catalogue of dialog models against the map of their views, from both ends. The model
 * folder is read from disk and each dialog class found there must have a view and a row in
 * `catalogue`, so a new model fails the first test until both exist. Each row is then shown
 * through the one `DialogService` instance, found by its test id and closed again. The last test
 * covers a class the map does not know.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { appDialogViews } from '#/config/dialogs/app_dialog_views';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { DateTime } from '#/models/shared/date_time';
import { AcceptDismissDialog } from '#/models/shared/dialogs/accept_dismiss_dialog';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { ChatPageConfirmationDialog } from '#/models/shared/dialogs/chat_page_confirmation_dialog';
import { ChooseImageDialog } from '#/models/shared/dialogs/choose_image_dialog';
import { ChooseSharePlaceDialog } from '#/models/shared/dialogs/choose_share_place_dialog';
import { ContactMeDialog } from '#/models/shared/dialogs/contact_me_dialog';
import { DataRetentionSettingDialog } from '#/models/shared/dialogs/data_retention_setting_dialog';
import { ErrorDialog } from '#/models/shared/dialogs/error_dialog';
import { FillMenstrualCycleDialog } from '#/models/shared/dialogs/fill_menstrual_cycle_dialog';
import { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { InstructionBatchApprovalDialog } from '#/models/shared/dialogs/instruction_batch_approval_dialog';
import { MonthlyCalendarDialog } from '#/models/shared/dialogs/monthly_calendar_dialog';
import { PatientFeedbackDialog } from '#/models/shared/dialogs/patient_feedback_dialog';
import { QuestionDialog } from '#/models/shared/dialogs/question_dialog';
import { ReplaceImageWithFileDialog } from '#/models/shared/dialogs/replace_image_with_file_dialog';
import { ServerErrorDialog } from '#/models/shared/dialogs/server_error_dialog';
import { SuccessRegistrationDialog } from '#/models/shared/dialogs/success_registration_dialog';
import { TestResultUploadExitDialog } from '#/models/shared/dialogs/test_result_upload_exit_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { VideoUrlSelectionDialog } from '#/models/shared/dialogs/video_url_selection_dialog';
import { DialogService } from '#/services/dialog_service';
import type { DialogClass } from '#/shared_widgets/dialogs/dialog_view_map';
import { onLogRecord } from '#/utils/logger';
import { feedbackSurvey } from '#test/fixtures/feedback_survey_fixture';
import { renderPage } from '#test/render_page';

/**
 * Stands in for the callbacks the constructors ask for; no test here looks at whether one is
 * called.
 */
const none = () => undefined;
const date = DateTime.local(2026, 3, 7);

/** Every model of the catalogue, made with plain arguments, and the view its map draws. */
const catalogue: readonly (readonly [DialogClass<BaseDialog>, () => BaseDialog, string])[] = [
  [InfoDialog, () => new InfoDialog({ title: 'Title', text: 'Text', buttonText: 'OK' }), 'defaultDialog'],
  [ErrorDialog, () => new ErrorDialog('Failed'), 'defaultDialog'],
  [ServerErrorDialog, () => new ServerErrorDialog(), 'defaultDialog'],
  [AcceptDismissDialog, () => new AcceptDismissDialog({ text: 'Sure?', acceptText: 'Yes', dismissText: 'No', onAccept: none, onDismiss: none }), 'acceptDismissDialog'],
  [QuestionDialog, () => new QuestionDialog('Why', 'Because'), 'questionDialog'],
  [TestResultUploadExitDialog, () => new TestResultUploadExitDialog(none), 'testResultUploadExitDialog'],
  [FillMenstrualCycleDialog, () => new FillMenstrualCycleDialog(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 5)), 'fillMenstrualCycleDialog'],
  [DataRetentionSettingDialog, () => new DataRetentionSettingDialog('30'), 'dataRetentionSettingDialog'],
  [ContactMeDialog, () => new ContactMeDialog(none), 'contactMeDialog'],
  [ChatPageConfirmationDialog, () => new ChatPageConfirmationDialog({ message: 'Hello', onConfirm: none, onSent: none }), 'chatPageConfirmationDialog'],
  [
    SuccessRegistrationDialog,
    () => new SuccessRegistrationDialog({ saveIsRegister: () => Promise.resolve(), openBaseScreen: () => Promise.resolve() }),
    'success_registration_dialog',
  ],
  [
    UltrasoundResultsDialog,
    () => new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: true, isReadOnly: true, date }),
    'ultrasoundResultsDialog',
  ],
  [BloodResultsDialog, () => new BloodResultsDialog({ showResults: true, isReadOnly: true, date }), 'bloodResultsDialog'],
  [PatientFeedbackDialog, () => new PatientFeedbackDialog(feedbackSurvey(), none), 'patientFeedbackDialog'],
  [ChooseImageDialog, () => new ChooseImageDialog({ onGallery: none, onCamera: none, onFile: none }), 'chooseImageDialog'],
  [ImagePreviewDialog, () => new ImagePreviewDialog({ bytes: new Uint8Array([137, 80, 78, 71]), extension: 'png' }), 'imagePreviewDialog'],
  [ChooseSharePlaceDialog, () => new ChooseSharePlaceDialog({ onBloodTest: none, onUltrasoundTest: none }), 'chooseSharePlaceDialog'],
  [ReplaceImageWithFileDialog, () => new ReplaceImageWithFileDialog({ onAccept: none, onCancel: none }), 'replaceImageWithFileDialog'],
  [InstructionBatchApprovalDialog, () => new InstructionBatchApprovalDialog({ onExit: none }), 'instruction_batch_approval_dialog'],
  [VideoUrlSelectionDialog, () => new VideoUrlSelectionDialog({ videoUrls: [new VideoUrlDto({ medicationDisplayName: 'Video', videoUrl: 'https://video.example/1' })], onSelect: none }), 'video_url_selection_dialog'],
  [MonthlyCalendarDialog, () => new MonthlyCalendarDialog({ initialDate: date, onDateSelected: none }), 'monthly_calendar_dialog'],
];

/** The classes the model modules export that are dialogs of the catalogue. */
function exportedDialogClasses(): DialogClass<BaseDialog>[] {
  // The folder is read at run time, so a newly added model is picked up without touching this
  // test.
  const folder = path.join(__dirname, '../../models/shared/dialogs');
  // A set, because a class re-exported by a second module would otherwise be counted twice.
  const classes = new Set<DialogClass<BaseDialog>>();
  for (const file of readdirSync(folder)) {
    // Lower-case letters and underscores up to one extension: `error_dialog.ts` passes, while
    // `error_dialog.test.tsx` fails on its second dot, and subfolders fail for want of an
    // extension. A model file with a digit or a capital in its name would be passed over silently.
    if (!/^[a-z_]+\.tsx?$/.test(file)) continue;
    // The extension is cut off to get the module path, so `error_dialog.ts` is required as
    // `#/models/shared/dialogs/error_dialog`. The modules come from the same registry as the
    // imports above, which keeps the classes identical to those in `catalogue` and the view map.
    const exported = jest.requireActual<Record<string, unknown>>(`#/models/shared/dialogs/${file.replace(/\.tsx?$/, '')}`);
    for (const value of Object.values(exported)) {
      // Asks for a proper subclass: `BaseDialog` itself drops out, since its prototype is not an
      // instance of itself, and so do arrow functions, which have no prototype. Enums, constants
      // and types' helper objects fail the `typeof` check.
      if (typeof value === 'function' && value.prototype instanceof BaseDialog) classes.add(value as DialogClass<BaseDialog>);
    }
  }
  return [...classes];
}

// The sheets slide in and some views animate for ever: frames run only inside `act`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the views of the dialog models', () => {
  it('every dialog class the models export has its own view, and a row below', () => {
    const classes = exportedDialogClasses();
    // Compares a list of names with an empty one instead of checking a boolean, so a failure
    // prints the classes that lack a view.
    expect(classes.filter((type) => !appDialogViews.has(type)).map((type) => type.name)).toEqual([]);
    const rows = new Set(catalogue.map(([type]) => type));
    // The row check keeps the next test complete: without it a mapped dialog could go unshown
    // there and nothing would say so.
    expect(classes.filter((type) => !rows.has(type)).map((type) => type.name)).toEqual([]);
  });

  // The class is replaced by its name, which fills `%s` in the title. `make` stays a function, so
  // the dialog is built inside its own test, after the page has been rendered.
  it.each(catalogue.map(([type, make, testID]) => [type.name, make, testID] as const))(
    '%s: the service shows its mapped view once, then completes on close',
    async (_name, make, testID) => {
      // The page is an empty view, so what the test id finds below can come from the dialog alone.
      await renderPage(<View />, { language: 'en' });
      // The spy still calls the real `viewOf`; it merely records the calls.
      const built = jest.spyOn(appDialogViews, 'viewOf');
      const dialog = make();
      let closed = false;
      // The promise of `show` settles when the dialog closes, so awaiting it here would hang the
      // test. The `closed` flag records the moment instead.
      await act(async () => {
        void DialogService.instance.show(dialog).then(() => (closed = true));
      });
      // Moves the fake clock on by 600 ms, so the opening animation's frames run inside `act`
      // before the screen is searched.
      await act(() => jest.advanceTimersByTimeAsync(600));
      // One call with this very instance: a host that asked for the view again on a later frame
      // would add a second entry and fail.
      expect(built.mock.calls).toEqual([[dialog]]);
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect([DialogService.instance.isShowing, DialogService.instance.current, closed]).toEqual([true, dialog, false]);

      // The asynchronous `act` also lets the `then` callback above run, so `closed` is already
      // true when it is checked.
      await act(() => DialogService.instance.close());
      expect(screen.queryByTestId(testID)).toBeNull();
      expect([DialogService.instance.isShowing, closed]).toEqual([false, true]);
      // The view map is shared by the rows. Left in place, this spy would be handed back by the
      // next `spyOn`, with the earlier calls still recorded.
      built.mockRestore();
    },
  );

  it('a model without a view logs the error line and shows nothing', async () => {
    // The parent, `InfoDialog`, does have a view. The subclass still finds none, which pins the
    // lookup to the exact class: a subclass needs its own entry.
    class UnmappedDialog extends InfoDialog {}
    await renderPage(<View />, { language: 'en' });
    const lines: string[] = [];
    const stop = onLogRecord((record) => {
      if (record.loggerName === 'DialogService') lines.push(record.message);
    });
    // Awaited directly, unlike above: with no view to show, `show` settles without anyone calling
    // `close`.
    await act(() => DialogService.instance.show(new UnmappedDialog({ title: 'Title', text: 'Text', buttonText: 'OK' })));
    stop();
    expect(lines).toEqual(['<show> => Error Message: no view is mapped for UnmappedDialog, Dialog cant be showed.']);
    expect(screen.queryByTestId('dialog_host')).toBeNull();
    expect(DialogService.instance.isShowing).toBe(false);
  });
});
