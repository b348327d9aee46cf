import { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import { DateTime } from '#/models/shared/date_time';

/** Rows of the year wheel: 60 years back up to 16 years back. */
export const YEAR_ROWS = 45;

export function firstYearOf(currentYear: number): number {
  return currentYear - 60;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Days of month 1 to 12 of the year. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]!;
}

/** The birth date of the wheels; a day past the month's end (the day wheel still shrinking) is its last day. */
export function dateOfBirthOf(year: number, month: number, day: number): DateTime {
  return DateTime.local(year, month, Math.max(1, Math.min(day, daysInMonth(year, month))));
}

export const HEIGHT_ROWS = { metric: 81, imperial: 30 } as const;
export const WEIGHT_ROWS = { metric: 100, imperial: 70 } as const;
export const DEFAULT_HEIGHT_ROW = { metric: 40, imperial: 5 } as const;
export const DEFAULT_WEIGHT_ROW = { metric: 20, imperial: 5 } as const;

const system = (metric: boolean) => (metric ? 'metric' : 'imperial');

export function heightRows(metric: boolean): number {
  return HEIGHT_ROWS[system(metric)];
}

export function weightRows(metric: boolean): number {
  return WEIGHT_ROWS[system(metric)];
}

export function defaultHeightRow(metric: boolean): number {
  return DEFAULT_HEIGHT_ROW[system(metric)];
}

export function defaultWeightRow(metric: boolean): number {
  return DEFAULT_WEIGHT_ROW[system(metric)];
}

/** The text of a height row: centimetres, or feet, apostrophe, blank, inches and a double quote. */
export function loopingItemText(row: number, metric: boolean): string {
  if (metric) return String(120 + row);
  return `${5 + Math.trunc(row / 12)}' ${row % 12}"`;
}

/** The height as stored: the row's text without its blanks. */
export function storedHeightOf(row: number, metric: boolean): string {
  return loopingItemText(row, metric).replace(/\s/g, '');
}

export function heightUnitOf(metric: boolean): HeightMeasuringUnits {
  return metric ? HeightMeasuringUnits.cm : HeightMeasuringUnits.ft;
}

export function weightUnitOf(metric: boolean): WeightMeasuringUnits {
  return metric ? WeightMeasuringUnits.kg : WeightMeasuringUnits.lbs;
}

/** The weight of a row: kilograms from 40, or pounds from 90 in steps of 5. */
export function calculatedWeight(row: number, metric: boolean): number {
  return metric ? 40 + row : 90 + 5 * row;
}

/** The row of a stored weight, kept on the wheel. */
export function weightRowOf(weight: number, metric: boolean): number {
  const row = metric ? weight - 40 : Math.trunc((weight - 90) / 5);
  return Math.max(0, Math.min(weightRows(metric) - 1, row));
}

/** A stored height row, kept on the wheel of the system in use. */
export function heightRowWithin(row: number, metric: boolean): number {
  return Math.max(0, Math.min(heightRows(metric) - 1, row));
}
