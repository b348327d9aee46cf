/**
 * Wire texts of a follicle's side, matched exactly, case included.
 */
export enum Side {
  left = 'left',
  right = 'right',
}
