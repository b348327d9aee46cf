import type { ArgbColor } from '#/theme/argb_color';

/** One dot under a day of the home strip: its colour tells instructions from medications. */
export class OvulationInstructionDotModel {
  constructor(readonly color: ArgbColor) {}
}
