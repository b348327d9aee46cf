/**
 * Wire texts of a test's type, matched exactly, case included.
 */
export enum TestType {
  ultrasound = 'ultrasound',
  blood = 'blood',
  pregnancy = 'pregnancy',
}
