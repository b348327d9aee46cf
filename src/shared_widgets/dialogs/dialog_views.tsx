import { TextDictionary } from '#/dictionary/text_dictionary';
import { AcceptDismissDialog } from '#/models/shared/dialogs/accept_dismiss_dialog';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { ChooseImageDialog } from '#/models/shared/dialogs/choose_image_dialog';
import { ChooseSharePlaceDialog } from '#/models/shared/dialogs/choose_share_place_dialog';
import { ContactMeDialog } from '#/models/shared/dialogs/contact_me_dialog';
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
import { VideoUrlSelectionDialog } from '#/models/shared/dialogs/video_url_selection_dialog';
import { AcceptDismissDialogWidget } from '#/shared_widgets/dialogs/accept_dismiss_dialog_widget';
import { ContactMeDialogWidget } from '#/shared_widgets/dialogs/contact_me_dialog_widget';
import { DefaultDialog } from '#/shared_widgets/dialogs/default_dialog';
import { dialogView, type DialogViewEntry } from '#/shared_widgets/dialogs/dialog_view_map';
import { FillMenstrualCycleDialogWidget } from '#/shared_widgets/dialogs/fill_menstrual_cycle_dialog_widget';
import { ChooseImageDialogWidget } from '#/shared_widgets/dialogs/images/choose_image_dialog_widget';
import { ChooseSharePlaceDialogWidget } from '#/shared_widgets/dialogs/images/choose_share_place_dialog_widget';
import { ImagePreviewDialogWidget } from '#/shared_widgets/dialogs/images/image_preview_dialog_widget';
import { ReplaceImageWithFileDialogWidget } from '#/shared_widgets/dialogs/images/replace_image_with_file_dialog_widget';
import { InstructionBatchApprovalDialogWidget } from '#/shared_widgets/dialogs/instruction_batch_approval_dialog_widget';
import { MonthlyCalendarDialogWidget } from '#/shared_widgets/dialogs/monthly_calendar_dialog_widget';
import { PatientFeedbackDialogWidget } from '#/shared_widgets/dialogs/patient_feedback_dialog_widget';
import { QuestionDialogWidget } from '#/shared_widgets/dialogs/question_dialog_widget';
import { BloodResultsDialogWidget } from '#/shared_widgets/dialogs/results/blood_results_dialog_widget';
import { SuccessRegistrationDialogWidget } from '#/shared_widgets/dialogs/success_registration_dialog_widget';
import { TestResultUploadExitDialogWidget } from '#/shared_widgets/dialogs/test_result_upload_exit_dialog_widget';
import { VideoUrlSelectionDialogWidget } from '#/shared_widgets/dialogs/video_url_selection_dialog_widget';

// The button speaks the language current when the view is built.
const approveText = (): string => TextDictionary.instance.language.popupsLanguage.approve;

/** The views of the catalogue that need nothing of a page; the wiring adds those that do. */
export const dialogViews: readonly DialogViewEntry[] = [
  dialogView(InfoDialog, (dialog) => (
    <DefaultDialog
      title={dialog.title}
      content={dialog.text}
      buttonText={dialog.buttonText}
      buttonColor={dialog.buttonColor}
      buttonFunction={dialog.buttonFunction}
      canCloseDialog={dialog.canCloseDialog}
      expandedContent={dialog.expandedContent}
      iconClose={dialog.iconClose}
      needCloseIcon={dialog.needCloseIcon}
      needShowButton={dialog.needShowButton}
    />
  )),
  dialogView(ErrorDialog, (dialog) => <DefaultDialog title="" content={dialog.message} buttonText={approveText()} />),
  // Title and text as made; the button in the language current when the view is built.
  dialogView(ServerErrorDialog, (dialog) => <DefaultDialog title={dialog.texts.errorOccurred} content={dialog.texts.tryAgain} buttonText={approveText()} />),
  dialogView(AcceptDismissDialog, (dialog) => <AcceptDismissDialogWidget dialog={dialog} />),
  dialogView(QuestionDialog, (dialog) => <QuestionDialogWidget dialog={dialog} />),
  dialogView(TestResultUploadExitDialog, (dialog) => <TestResultUploadExitDialogWidget dialog={dialog} />),
  dialogView(FillMenstrualCycleDialog, (dialog) => <FillMenstrualCycleDialogWidget dialog={dialog} />),
  dialogView(ContactMeDialog, (dialog) => <ContactMeDialogWidget dialog={dialog} />),
  dialogView(SuccessRegistrationDialog, (dialog) => <SuccessRegistrationDialogWidget dialog={dialog} />),
  dialogView(BloodResultsDialog, (dialog) => <BloodResultsDialogWidget dialog={dialog} />),
  dialogView(PatientFeedbackDialog, (dialog) => <PatientFeedbackDialogWidget dialog={dialog} />),
  dialogView(ChooseImageDialog, (dialog) => <ChooseImageDialogWidget dialog={dialog} />),
  dialogView(ImagePreviewDialog, (dialog) => <ImagePreviewDialogWidget dialog={dialog} />),
  dialogView(ChooseSharePlaceDialog, (dialog) => <ChooseSharePlaceDialogWidget dialog={dialog} />),
  dialogView(ReplaceImageWithFileDialog, (dialog) => <ReplaceImageWithFileDialogWidget dialog={dialog} />),
  dialogView(InstructionBatchApprovalDialog, (dialog) => <InstructionBatchApprovalDialogWidget dialog={dialog} />),
  dialogView(VideoUrlSelectionDialog, (dialog) => <VideoUrlSelectionDialogWidget dialog={dialog} />),
  dialogView(MonthlyCalendarDialog, (dialog) => <MonthlyCalendarDialogWidget dialog={dialog} />),
];
