/*
 * Checks that the helpers which put run-time values into dictionary texts change only what they
 * should. Most cases run on the real English and Hebrew tables, so rewording such a text can fail
 * a case here even when the helpers are unchanged. Named placeholders and the bare retention digit
 * are tested apart, because the first are matched as exact strings and the second by a pattern
 * that looks at the neighbouring characters.
 */
import { en } from '#/dictionary/data/en';
import { he } from '#/dictionary/data/he';
import { fillPlaceholder, fillRetentionDays, Placeholders, type Placeholder } from '#/dictionary/placeholders';

describe('fillPlaceholder', () => {
  // Matching is exact and case-sensitive, so `%Date%` cannot hit the inside of `%%date%%`. The
  // value `$& $' $1` would be expanded by a plain string `replace`, but splitting and joining
  // inserts it as it stands. Where the placeholder is absent, the split yields one piece and the
  // text comes back unchanged.
  it.each<[string, string, Placeholder, string, string]>([
    ['%word%', en.homePageLanguage.estimatedOvulationDate, Placeholders.date, '12/05', 'Estimated ovulation date 12/05'],
    ['%word% in Hebrew', he.instructionsCardLanguage.timesADay, Placeholders.times, '3', 'פעמים ביום 3'],
    ['%word% glued to a letter', he.instructionBatchApprovalPageLanguage.scheduledForProcedures, Placeholders.proceduresNames, 'שאיבה', 'מטופלת יקרה,\nנקבע לך מועד לשאיבה'],
    ['%%word%%', en.summaryReportsLanguage.reportDeployedAt, Placeholders.reportDate, '01/02/2024', 'Report was deployed at 01/02/2024 at %%time%%.\nFor more information please contact your doctor'],
    ['#word#', en.registrationHeightLanguage.heightQuestion, Placeholders.countryMeasureUnit, 'centimeters', 'What is your height, in centimeters?'],
    ['#word# absent from the Hebrew question', he.registrationWeightLanguage.weightQuestion, Placeholders.countryMeasureUnit, 'pounds', 'מה המשקל שלך, בקילוגרמים?'],
    ['every occurrence', '%cycle_day% and %cycle_day%', Placeholders.cycleDay, '4', '4 and 4'],
    ['a value taken literally', en.homePageLanguage.estimatedOvulationDate, Placeholders.date, "$& $' $1", "Estimated ovulation date $& $' $1"],
    ['the case of the name', '%date% %Date%', Placeholders.date, 'x', '%date% x'],
  ])('fills %s', (_form, text, placeholder, value, expected) => {
    // Comparing the whole string also shows that other placeholders survive, such as `%%time%%`
    // when only the date is filled.
    expect(fillPlaceholder(text, placeholder, value)).toBe(expected);
  });

  it('fills the start and end of a day range in turn', () => {
    const text = en.doctorInstructionPageLanguage.cycleDaysRange;
    // Each call fills one placeholder, so the result of the first must be the input of the second.
    const filled = fillPlaceholder(fillPlaceholder(text, Placeholders.cycleDayStart, '3'), Placeholders.cycleDayEnd, '9');
    expect(filled).toBe('Cycle days 3 to 9');
  });

  it('fills both parts of the report note', () => {
    const text = he.summaryReportsLanguage.reportDeployedAt;
    const filled = fillPlaceholder(fillPlaceholder(text, Placeholders.reportDate, '01.02.2024'), Placeholders.reportTime, '10:30');
    expect(filled).toBe('דיווח זה נכון ל-01.02.2024 בשעה 10:30.\nלמידע נוסף יש לפנות לרופא המטפל');
  });
});

describe('fillRetentionDays', () => {
  it.each<[string, string, number, string]>([
    ['the dialog (en)', en.popupsLanguage.dataRetentionDeletionWarning, 90, 'older than 90 days from the system.'],
    ['the dialog (he)', he.popupsLanguage.dataRetentionDeletionWarning, 90, 'ישן יותר מ-90 ימים.\n'],
    ['the settings row (en)', en.settingsPageLanguage.deleteOldData, 30, 'Delete Old Data (30 days)'],
    ['the settings row (he)', he.settingsPageLanguage.deleteOldData, 30, 'מחיקת נתונים ישנים (30 ימים):'],
    ['the registration question (en)', en.registrationSiteDataRetentionPolicyLanguage.automaticDeletionQuestion, 365, 'older than 365 days??'],
    ['the registration question (he)', he.registrationSiteDataRetentionPolicyLanguage.automaticDeletionQuestion, 365, 'מ-365 ימים?'],
    ['a zero-day site', en.settingsPageLanguage.deleteOldData, 0, 'Delete Old Data (0 days)'],
  ])('puts the days into %s', (_text, text, days, part) => {
    const filled = fillRetentionDays(text, days);
    expect(filled).toContain(part);
    // The length proves that exactly one digit was replaced: "Delete Old Data (0 days)" has 24
    // characters, and 30 days gives 24 - 1 + 2 = 25.
    expect(filled.length).toBe(text.length - 1 + String(days).length);
  });

  // A 0 counts only with no digit on either side: in "10" a digit precedes it, in "01" one
  // follows.
  it.each(['10 days', 'from 2024-01-05', '100%'])('leaves a 0 inside a number alone: %s', (text) => {
    expect(fillRetentionDays(text, 7)).toBe(text);
  });

  it('fills a lone 0 at either end', () => {
    expect(fillRetentionDays('0 days, 0', 14)).toBe('14 days, 14');
  });
});
