/** How the survey dialog asks a question; no fallback for other texts. */
export enum QuestionDisplayType {
  rating = 'rating',
  dropdown = 'dropdown',
  yes_no = 'yes_no',
  free_text = 'free_text',
}
