/*
 * Checks that the English and Hebrew tables have the same shape and keep their exact wording. One
 * list of members and field counts drives the structural tests, which walk both tables field by
 * field. Further cases pin single texts whose punctuation, blanks or repetitions could be lost in
 * an edit. The last group covers the fields that hold a Map, which the text checks pass over.
 */
import { en } from '#/dictionary/data/en';
import { he } from '#/dictionary/data/he';
import type { Language } from '#/dictionary/models/language';

/**
 * languageName is left out because it is a plain string on the table itself, while the other
 * members are objects whose fields can be counted.
 */
type Member = Exclude<keyof Language, 'languageName'>;

// Every member of Language in declaration order, with the number of fields of its class.
const members: [Member, number][] = [
  ['chatLanguage', 16],
  ['termsLanguage', 3],
  ['popupsLanguage', 58],
  ['sharedLanguage', 1],
  ['drawerLanguage', 7],
  ['aboutUsLanguage', 3],
  ['privacyLanguage', 1],
  ['termsOfUseLanguage', 3],
  ['homePageLanguage', 19],
  ['bottomBarLanguage', 2],
  ['profilePageLanguage', 15],
  ['loginPageLanguage', 13],
  ['reportsPageLanguage', 2],
  ['resultsPageLanguage', 19],
  ['verifySuccessLanguage', 1],
  ['helpCenterPageLanguage', 8],
  ['phoneVerifyCodeLanguage', 4],
  ['userAuthenticationLanguage', 6],
  ['periodCalendarPageLanguage', 4],
  ['registrationHeightLanguage', 6],
  ['registrationWeightLanguage', 6],
  ['registrationDetailsLanguage', 5],
  ['doctorInstructionPageLanguage', 24],
  ['registrationDateOfBirthLanguage', 2],
  ['registrationSiteDataRetentionPolicyLanguage', 5],
  ['fillMenstrualCyclePageLanguage', 1],
  ['registrationQuestionFormOnePageStateLanguage', 1],
  ['registrationPageLayoutLanguage', 4],
  ['instructionsLanguage', 27],
  ['instructionBatchApprovalPageLanguage', 36],
  ['settingsPageLanguage', 9],
  ['languagesSelectorLanguage', 2],
  ['instructionsCardLanguage', 18],
  ['calendarWidgetLanguage', 1],
  ['biometricsTutorialPageLanguage', 2],
  ['pinCodeLanguage', 8],
  ['summaryReportsLanguage', 30],
  ['procedureInformationLanguage', 11],
  ['profileCreationValidationPageLanguage', 11],
];

// The only Hebrew texts that are empty on purpose: the unit words of the metric-only questions.
const emptyInHebrew = new Set([
  'registrationHeightLanguage.feet',
  'registrationHeightLanguage.centimeters',
  'registrationHeightLanguage.metric',
  'registrationHeightLanguage.imperial',
  'registrationWeightLanguage.kilograms',
  'registrationWeightLanguage.pounds',
  'registrationWeightLanguage.metric',
  'registrationWeightLanguage.imperial',
]);

/**
 * Matched by field name alone, without the member. A text field given one of these names in
 * another class would be expected to hold a Map too.
 */
const mapFields = new Set(['instructionTypeNames', 'fieldTitles', 'weekdayNames']);

/**
 * Object.entries lists own enumerable fields in the order the constructor assigned them, so the
 * comparisons built on it depend on order as well as on names.
 */
function fieldsOf(table: Language, member: Member): [string, unknown][] {
  return Object.entries(table[member] as object);
}

describe('the English and Hebrew tables', () => {
  // Object.keys follows insertion order for such names, so moving a member in just one table fails
  // here. A new member needs a row in the members list at the matching place.
  it('hold the same 39 members, in order, after the language name', () => {
    const expected = ['languageName', ...members.map(([member]) => member)];
    expect(Object.keys(en)).toEqual(expected);
    expect(Object.keys(he)).toEqual(expected);
    expect([en.languageName, he.languageName]).toEqual(['English', 'Hebrew']);
  });

  // Each row fills the title and the arguments: ['chatLanguage', 16] expects 16 fields. Adding a
  // text to a class means raising its count here.
  it.each(members)('%s has %i fields, the same in both tables', (member, count) => {
    const english = fieldsOf(en, member).map(([name]) => name);
    const hebrew = fieldsOf(he, member).map(([name]) => name);
    expect(english).toHaveLength(count);
    // With the English count already checked, equal name lists give Hebrew the same count and
    // order.
    expect(hebrew).toEqual(english);
    // toBe compares the constructors by identity, so both members must be built by the very same
    // class, not by two classes with equal fields.
    expect(en[member].constructor).toBe(he[member].constructor);
    // Object.isFrozen covers the fields of the member itself; it does not look inside a Map that a
    // field holds.
    expect(Object.isFrozen(en[member])).toBe(true);
    expect(Object.isFrozen(he[member])).toBe(true);
  });

  it.each(members)('%s has every text filled in both tables', (member) => {
    for (const [table, name] of [
      [en, 'en'],
      [he, 'he'],
    ] as const) {
      for (const [field, value] of fieldsOf(table, member)) {
        if (mapFields.has(field)) {
          // A Map has no text to compare with the empty string, so its content is left to the
          // tests of the map fields.
          expect(value).toBeInstanceOf(Map);
          continue;
        }
        const key = `${member}.${field}`;
        // The table and key are put into both sides so that a failure names the text at fault.
        // This check has to come before the next one: a missing value is not equal to '' and would
        // pass there as filled.
        expect({ table: name, key, type: typeof value }).toEqual({ table: name, key, type: 'string' });
        const mayBeEmpty = name === 'he' && emptyInHebrew.has(key);
        // Works in both directions. For registrationHeightLanguage.feet, Hebrew must be empty and
        // English must not be, so filling in the Hebrew text fails until its key leaves
        // emptyInHebrew.
        expect({ table: name, key, empty: value === '' }).toEqual({ table: name, key, empty: mayBeEmpty });
      }
    }
  });

  // Characters that look alike but are not: geresh U+05F3 vs apostrophe, gershayim U+05F4
  // vs double quote, the typographic apostrophe U+2019; spacing and typos are the texts' own.
  it.each<[string, (table: Language) => string, Language, string]>([
    ['geresh in the chat title', (t) => t.chatLanguage.chatWithTheClinic, he, 'צ\u05F3אט עם המרפאה'],
    ['apostrophe in the menu chat', (t) => t.drawerLanguage.chat, he, "צ'אט"],
    ['geresh in the serial number', (t) => t.summaryReportsLanguage.id, he, 'מס\u05F3 סידורי'],
    ['gershayim in kilograms', (t) => t.profilePageLanguage.kg, he, 'ק\u05F4ג'],
    ['gershayim in the schedule', (t) => t.procedureInformationLanguage.schedule, he, 'לו\u05F4ז ל%instruction_name%'],
    ['double quotes in the reports', (t) => t.reportsPageLanguage.reportsNotYetAvailable, he, 'טרם הופקו דוחות ע"י המרפאה'],
    ['double quotes in the test report', (t) => t.summaryReportsLanguage.reportInTesting, he, 'הדו"ח נמצא בהרצה. דו"ח סופי ומתוקף ישלח ב-SMS'],
    ['double space in the PIN check', (t) => t.pinCodeLanguage.confirmPin, he, 'אשרי את  קוד ה-PIN'],
    ['leading dot of the terms', (t) => t.termsLanguage.termsMustBeApproved, he, '.יש לאשר את התקנון'],
    ['blanks around the line break', (t) => t.verifySuccessLanguage.loginSuccessful, en, 'User Login \n Was Successful'],
    ['blanks around the Hebrew line break', (t) => t.verifySuccessLanguage.loginSuccessful, he, 'תהליך ההתחברות \n בוצע בהצלחה'],
    ['the lone pronoun', (t) => t.homePageLanguage.heWord, en, '\n He '],
    ['trailing blank of the administration method', (t) => t.doctorInstructionPageLanguage.administrationMethod, en, 'Administration Method: '],
    ['no trailing blank in the batch', (t) => t.instructionBatchApprovalPageLanguage.administrationMethod, en, 'Administration Method:'],
    ['the doubled words', (t) => t.popupsLanguage.termsOfUseUpdated, en, 'The Terms of Use of use were updated'],
    ['the Pn apostrophe', (t) => t.summaryReportsLanguage.twoPns, en, "2 Pn's:"],
    ['the bare product name', (t) => t.popupsLanguage.instructionTypeNames.get('pipelle') ?? '', he, 'pipelle'],
    ['the language names', (t) => t.languagesSelectorLanguage.hebrew, en, 'עברית'],
  ])('%s', (_what, read, table, expected) => {
    // toBe demands the whole string, character for character. The pipelle case falls back to ''
    // when the Map has no entry, which then fails against the expected name.
    expect(read(table)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['typographic apostrophe', en.popupsLanguage.mediaFilesPermissionMissing, 'You don\u2019t seem to have permission'],
    ['straight apostrophe', en.popupsLanguage.enableNotificationsMessage, "you don't miss out"],
    ['the typo', en.profileCreationValidationPageLanguage.welcomeBack, "\n\nLe'ts quickly verify"],
    ['doubled question marks', en.registrationSiteDataRetentionPolicyLanguage.automaticDeletionQuestion, 'older than 0 days??\nYou can'],
    ['blank after the break', en.popupsLanguage.onlyThreeImagesOrOneFile, 'allowed.\n please try again.'],
    ['blank before the break', en.userAuthenticationLanguage.deviceAuthenticationFailed, 'has failed. \nPlease try again.'],
  ])('keeps the %s', (_what, text, part) => {
    // Only a fragment is compared, so the rest of these longer texts can change without touching
    // this test.
    expect(text).toContain(part);
  });

  it('repeats the texts that are meant to repeat', () => {
    for (const table of [en, he]) {
      // Two separate fields carry one wording in both languages, so a change to either has to be
      // made to the other.
      expect(table.popupsLanguage.tryAgain).toBe(table.popupsLanguage.pleaseTryAgain);
    }
    // The ovulation explanation is written in each language, not one text shared by both.
    expect(en.homePageLanguage.dialogBoxText).not.toBe(he.homePageLanguage.dialogBoxText);
    expect(en.homePageLanguage.dialogBoxText).toMatch(/estimate/);
    // Hebrew uses one wording for both error fields, while English keeps two different ones, as
    // the next check requires.
    expect(he.popupsLanguage.errorOccurred).toBe(he.popupsLanguage.unfortunatelyErrorOccurred);
    expect(en.popupsLanguage.errorOccurred).not.toBe(en.popupsLanguage.unfortunatelyErrorOccurred);
    const card = he.instructionsCardLanguage;
    // Hebrew has the same word for pill and tablet, so the four pairs must match one by one.
    // Comparing arrays shows every differing pair in one failure.
    expect([card.onePill, card.halfPill, card.pill, card.pills]).toEqual([
      card.oneTablet,
      card.halfTablet,
      card.tablet,
      card.tablets,
    ]);
    // Pins the actual wording, since the pairs above would also match if both sides were changed
    // together.
    expect(card.onePill).toBe('כדור אחד');
  });

  it('names the doctor-review instruction type in Hebrew', () => {
    // The pattern admits Hebrew block characters and spaces alone and needs at least one, so an
    // empty text or a Latin letter fails.
    expect(he.instructionsLanguage.doctorReview).toMatch(/^[\u0590-\u05FF ]+$/);
  });
});

describe('the map fields', () => {
  const namedTypes = [
    'ultrasound', 'ovulation', 'blood', 'contactDoctor', 'injection', 'medication', 'menstrualCycle',
    'noInstruction', 'pregnancyTest', 'ultrasoundAndBlood', 'frozenTransfer', 'transfer', 'retrieval',
    'stop', 'pipelle', 'unknown', 'insemination', 'intercourse', 'lh', 'progesterone', 'estrogen', 'hcg',
  ];

  it.each([
    ['en', en],
    ['he', he],
  ])('instructionTypeNames names 22 types in order (%s)', (_name, table) => {
    // A Map yields its keys in insertion order, so this pins the order of the 22 entries as well
    // as their names.
    expect([...table.popupsLanguage.instructionTypeNames.keys()]).toEqual(namedTypes);
  });

  it.each(['fsh', 'opk', 'reviewChart', 'pregnancyUltrasound', 'trigger'])('instructionTypeNames has no entry for %s', (type) => {
    // For these types a lookup gives undefined in both languages, so code that shows a name has to
    // cope with having none.
    expect(en.popupsLanguage.instructionTypeNames.has(type)).toBe(false);
    expect(he.popupsLanguage.instructionTypeNames.has(type)).toBe(false);
  });

  it('names the instruction types in each language', () => {
    expect(en.popupsLanguage.instructionTypeNames.get('stop')).toBe('Stop Cycle');
    expect(he.popupsLanguage.instructionTypeNames.get('hcg')).toBe('בדיקת hCG');
    expect(en.popupsLanguage.instructionTypeNames.get('lh')).toBe('LH');
  });

  it('titles the eleven profile system fields', () => {
    const keys = [
      'userId', 'phoneNumber', 'email', 'firstName', 'lastName', 'birthDate', 'height', 'heightUnit',
      'weight', 'weightUnit', 'maritalStatus',
    ];
    // Both tables are held to one key list, so a title added in a single language fails.
    expect([...en.profilePageLanguage.fieldTitles.keys()]).toEqual(keys);
    expect([...he.profilePageLanguage.fieldTitles.keys()]).toEqual(keys);
    expect(en.profilePageLanguage.fieldTitles.get('maritalStatus')).toBe('Marital Status');
    expect(he.profilePageLanguage.fieldTitles.get('userId')).toBe('מזהה');
  });

  it('names the weekdays 1 (Sunday) to 7 (Saturday)', () => {
    // The keys are numbers, so a lookup with '1' finds nothing. They run one ahead of Date.getDay:
    // Sunday is 0 there and 1 here, Saturday 6 there and 7 here.
    expect([...en.calendarWidgetLanguage.weekdayNames.entries()]).toEqual([
      [1, 'Sun'], [2, 'Mon'], [3, 'Tue'], [4, 'Wed'], [5, 'Thu'], [6, 'Fri'], [7, 'Sat'],
    ]);
    expect([...he.calendarWidgetLanguage.weekdayNames.entries()]).toEqual([
      [1, 'א'], [2, 'ב'], [3, 'ג'], [4, 'ד'], [5, 'ה'], [6, 'ו'], [7, 'ש'],
    ]);
  });
});
