// The flows reach the survey through the catalogue; the model itself sits beside its view.
export { PatientFeedbackDialog } from '#/shared_widgets/dialogs/patient_feedback_dialog';
export type { PatientFeedbackAnswersCallback } from '#/shared_widgets/dialogs/patient_feedback_dialog';
