/** The looks of the text field; each member's value is its text form. */
export enum AppTextFieldType {
  Default = 'AppTextFieldType.Default',
  Search = 'AppTextFieldType.Search',
}
