/*
 * Pins down how a prediction's distance from now and its accuracy select the range and the icon,
 * and how the date text is split. Every case passes in the same fixed time, so results do not
 * depend on the real clock.
 */
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { DateTime } from '#/models/shared/date_time';
import { isOutOfRange, OvulationIcons, ovulationDateParts, ovulationIconOf } from '#/pages/home_page/widgets/ovulation_status';

/**
 * Months count from zero in Date.UTC, so 2 is March.
 */
const now = Date.UTC(2026, 2, 10, 8, 30);
/**
 * Negative hours give a moment before now.
 */
const hours = (h: number) => DateTime.fromMillisecondsSinceEpoch(now + h * 3_600_000);
/**
 * An undefined offset builds a prediction without a date.
 */
const prediction = (offsetHours: number | undefined, accuracy?: number) =>
  new OvulationPredictionsDto({ date: offsetHours === undefined ? undefined : hours(offsetHours), accuracy });

describe('the ovulation status', () => {
  // Each limit belongs to the higher level: 30 is already medium and 80 already high. An accuracy
  // of 0 is still a value and gives low.
  test.each([
    [29.9, OvulationIcons.low],
    [0, OvulationIcons.low],
    [30, OvulationIcons.medium],
    [79.9, OvulationIcons.medium],
    [80, OvulationIcons.high],
    [100, OvulationIcons.high],
  ])('accuracy %d in range gives %s', (accuracy, icon) => {
    expect(ovulationIconOf(prediction(24, accuracy), now)).toBe(icon);
  });

  // The limit is the same both ways, and 72 hours itself is already outside.
  test.each([
    ['2 days and 23 hours ahead', 71, false],
    ['3 days ahead', 72, true],
    ['2 days and 23 hours ago', -71, false],
    ['3 days ago', -72, true],
    ['now', 0, false],
  ])('a prediction %s: out of range %s', (_name, offset, outOfRange) => {
    expect(isOutOfRange(prediction(offset, 90), now)).toBe(outOfRange);
    // Accuracy 90 alone would give the high icon, so this shows that range outweighs accuracy.
    expect(ovulationIconOf(prediction(offset, 90), now)).toBe(outOfRange ? OvulationIcons.attention : OvulationIcons.high);
  });

  // The middle case separates the two results: attention icon, yet in range.
  test.each([
    ['no date', prediction(undefined, 90), true],
    ['a date in range without accuracy', prediction(5), false],
    ['the empty prediction', new OvulationPredictionsDto({}), true],
  ])('%s gives the attention icon', (_name, given, outOfRange) => {
    expect(ovulationIconOf(given, now)).toBe(OvulationIcons.attention);
    expect(isOutOfRange(given, now)).toBe(outOfRange);
  });

  // Without a "%" the connector and the date are both dropped, leaving the bold part empty.
  test.each([
    ['English', 'Estimated ovulation date %Date%', '\n He ', { plain: 'Estimated ovulation date ', bold: '\n He 12 March 26' }],
    ['Hebrew', 'תאריך הביוץ המשוער %Date%', '\n הוא ', { plain: 'תאריך הביוץ המשוער ', bold: '\n הוא 12 March 26' }],
    ['a template without a mark', 'Estimated date', '\n He ', { plain: 'Estimated date', bold: '' }],
  ])('the date text in %s: words up to "%", then the connector and the date', (_name, template, connector, parts) => {
    expect(ovulationDateParts(template, connector, '12 March 26')).toEqual(parts);
  });
});
