/**
 * Names the accepted weight units; case matters, so KG is refused.
 */
export enum WeightMeasuringUnits {
  kg = 'kg',
  lbs = 'lbs',
}
