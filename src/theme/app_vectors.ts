import loading from '../../assets/svg/loading.svg';
import ovulationReport from '../../assets/svg/ovulation_report.svg';
import blood from '../../assets/svg/instructions/blood.svg';
import contactDoctor from '../../assets/svg/instructions/contact_doctor.svg';
import injection from '../../assets/svg/instructions/injection.svg';
import medication from '../../assets/svg/instructions/medication.svg';
import menstrualCycle from '../../assets/svg/instructions/menstrual_cycle.svg';
import noInstruction from '../../assets/svg/instructions/no_instruction.svg';
import ovulation from '../../assets/svg/instructions/ovulation.svg';
import pregnancyTest from '../../assets/svg/instructions/pregnancy_test.svg';
import ultrasound from '../../assets/svg/instructions/ultrasound.svg';
import ultrasoundBlood from '../../assets/svg/instructions/ultrasound_blood.svg';
import attentionOvulation from '../../assets/svg/ovulation_status/attention_ovulation.svg';
import highOvulation from '../../assets/svg/ovulation_status/high_ovulation.svg';
import lowOvulation from '../../assets/svg/ovulation_status/low_ovulation.svg';
import mediumOvulation from '../../assets/svg/ovulation_status/medium_ovulation.svg';

/** The vector pictures of the app and their natural sizes, written once. */
export const AppVectors = Object.freeze({
  loading: { source: loading, width: 48, height: 48 },
  /** A single-colour line drawing: the reports list tints it. */
  ovulationReport: { source: ovulationReport, width: 24, height: 24 },
});

/** The icons of the instruction kinds by their asset path (the paths the instruction texts name), drawn on 120 × 120. */
export const InstructionIcons: Readonly<Record<string, number>> = Object.freeze({
  'assets/svg/instructions/menstrual_cycle.svg': menstrualCycle,
  'assets/svg/instructions/injection.svg': injection,
  'assets/svg/instructions/medication.svg': medication,
  'assets/svg/instructions/pregnancy_test.svg': pregnancyTest,
  'assets/svg/instructions/ultrasound.svg': ultrasound,
  'assets/svg/instructions/blood.svg': blood,
  'assets/svg/instructions/ultrasound_blood.svg': ultrasoundBlood,
  'assets/svg/instructions/ovulation.svg': ovulation,
  'assets/svg/instructions/no_instruction.svg': noInstruction,
  'assets/svg/instructions/contact_doctor.svg': contactDoctor,
});

/** The accuracy marks of the ovulation card by their asset path, drawn on 68 × 68. */
export const OvulationStatusIcons: Readonly<Record<string, number>> = Object.freeze({
  'assets/svg/ovulation_status/attention_ovulation.svg': attentionOvulation,
  'assets/svg/ovulation_status/low_ovulation.svg': lowOvulation,
  'assets/svg/ovulation_status/medium_ovulation.svg': mediumOvulation,
  'assets/svg/ovulation_status/high_ovulation.svg': highOvulation,
});

/** Pictures shown where a network picture could not be loaded, by their asset path. */
export const PlaceholderPictures: Readonly<Record<string, number>> = InstructionIcons;

export const DEFAULT_PLACEHOLDER_ASSET = 'assets/svg/instructions/ultrasound_blood.svg';

const byPath: Readonly<Record<string, number>> = Object.freeze({
  ...InstructionIcons,
  ...OvulationStatusIcons,
  'assets/svg/ovulation_report.svg': ovulationReport,
});

/** A bundled vector picture by the asset path the screens are given; undefined for a path the app does not bundle. */
export function vectorAsset(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(byPath, path) ? byPath[path] : undefined;
}
