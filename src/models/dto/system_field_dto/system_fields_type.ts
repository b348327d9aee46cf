/** Kind of value of a system field: free text, whole number, decimal number, calendar date, choice. */
export enum SystemFieldsType {
  string = 'string',
  int = 'int',
  float = 'float',
  date = 'date',
  list = 'list',
}
