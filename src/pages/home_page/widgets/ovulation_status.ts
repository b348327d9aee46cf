import type { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';

export const OvulationIcons = {
  attention: 'assets/svg/ovulation_status/attention_ovulation.svg',
  low: 'assets/svg/ovulation_status/low_ovulation.svg',
  medium: 'assets/svg/ovulation_status/medium_ovulation.svg',
  high: 'assets/svg/ovulation_status/high_ovulation.svg',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * True when the card gives advice instead of the date: no date, or the date is 3 or more whole days
 * ahead or more than 2 whole days behind. Whole days of elapsed time, truncated toward zero.
 */
export function isOutOfRange(prediction: OvulationPredictionsDto, nowMs: number): boolean {
  const date = prediction.date;
  if (!date) return true;
  const days = Math.trunc((date.millisecondsSinceEpoch - nowMs) / DAY_MS);
  return days >= 3 || days < -2;
}

/** The status icon's asset path: attention without an accuracy or out of range, else by accuracy. */
export function ovulationIconOf(prediction: OvulationPredictionsDto, nowMs: number): string {
  const accuracy = prediction.accuracy;
  if (accuracy === undefined || accuracy === null || isOutOfRange(prediction, nowMs)) return OvulationIcons.attention;
  if (accuracy < 30) return OvulationIcons.low;
  if (accuracy < 80) return OvulationIcons.medium;
  return OvulationIcons.high;
}

/** The date text's two parts: the template up to its first "%", and the bold connector with the date. */
export function ovulationDateParts(template: string, connector: string, dateText: string): { plain: string; bold: string } {
  const mark = template.indexOf('%');
  if (mark < 0) return { plain: template, bold: '' };
  return { plain: template.slice(0, mark), bold: `${connector}${dateText}` };
}
