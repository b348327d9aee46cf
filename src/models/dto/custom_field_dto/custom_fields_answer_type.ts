/** Kind of answer of a custom field: free text, whole number, decimal number, calendar date, choice. */
export enum CustomFieldsAnswerType {
  string = 'string',
  int = 'int',
  float = 'float',
  date = 'date',
  list = 'list',
}
