/**
 * Names the height units a patient record accepts; other texts, such as inch, are refused.
 */
export enum HeightMeasuringUnits {
  cm = 'cm',
  ft = 'ft',
}
