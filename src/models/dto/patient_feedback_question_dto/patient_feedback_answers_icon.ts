/** The icon beside a drop-down question; no fallback for other texts. */
export enum PatientFeedbackAnswersIcon {
  information = 'information',
  medicalOpinion = 'medicalOpinion',
}
