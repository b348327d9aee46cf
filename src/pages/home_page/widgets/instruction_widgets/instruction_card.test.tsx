/*
 * Renders one instruction card at a time through renderPage and checks what the patient sees and
 * where a press leads. Each test builds an instruction from JSON, passes the card its props and
 * reads the result back by testID, so the ids written in the card and its children must stay in
 * step with these tests. Tables hold the cases that differ only in their data. Navigation is
 * replaced by spies that record routes, put back after each test, and only the time bubble tests
 * run on fake timers.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { JsonValue } from '#/models/record/record';
import { InstructionRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import type { PageRouteInfo } from '#/navigation/routes';
import { InstructionCard } from '#/pages/home_page/widgets/instruction_widgets/instruction_card';
import { getImageUrlByMedicationType } from '#/utils/medication_picture_url';
import { placeInWindow } from '#test/fakes/window_rects';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Dates go in as strings and kinds by their JSON names, so the model's own parsing runs before the
 * card sees the instruction.
 */
const instruction = (json: Record<string, JsonValue>) => InstructionsDto.customFromJson(json);
/**
 * Only the last path segment is kept, so a table row names the file alone: a path ending in
 * "icons/blood.svg" gives "blood.svg".
 */
const iconOf = (testID: string) => (screen.getByTestId(testID).props.source as { testUri: string }[])[0].testUri.split('/').pop();
/**
 * The title element has two children, the title string and then the date line or null, so they
 * arrive as a pair and [0] is the title. With a single string child, [0] would be just its first
 * letter.
 */
const titleText = () => screen.getByTestId('instructionCardTitle').props.children as [string, unknown];
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Where the card sent the patient: push or navigate, and to which route. */
function followRoutes(): { readonly how: string; readonly route: PageRouteInfo }[] {
  // The same array is returned at once and filled later by the spies, so a test reads it after the
  // press.
  const seen: { how: string; route: PageRouteInfo }[] = [];
  jest.spyOn(Navigation.router, 'push').mockImplementation(async (route) => void seen.push({ how: 'push', route }));
  jest.spyOn(Navigation.router, 'navigate').mockImplementation(async (route) => void seen.push({ how: 'navigate', route }));
  return seen;
}

// Puts the real router methods back, so spies from one test do not record presses in the next.
afterEach(() => jest.restoreAllMocks());

describe('a card over each kind', () => {
  const MORE = 'More Details';
  // The last column is the button's label, and null means the card has no button. Several kinds
  // share a drawing: the single hormone tests use blood.svg, and many others use
  // no_instruction.svg though they do have a button.
  it.each<[string, string, string, string | null]>([
    ['menstrualCycle', 'menstrual_cycle.svg', 'Menstrual Cycle Date', 'Fill in the days of the menstrual cycle'],
    ['injection', 'injection.svg', 'Injection', MORE],
    ['medication', 'medication.svg', 'Medication', MORE],
    ['pregnancyTest', 'pregnancy_test.svg', 'Pregnancy Test', MORE],
    ['ultrasound', 'ultrasound.svg', 'Ultrasound Test', MORE],
    ['blood', 'blood.svg', 'Blood Test', MORE],
    ['ultrasoundAndBlood', 'ultrasound_blood.svg', 'Blood and Ultrasound Tests', MORE],
    ['ovulation', 'ovulation.svg', 'Ovulation Date', null],
    ['noInstruction', 'no_instruction.svg', 'No Instructions', null],
    ['contactDoctor', 'contact_doctor.svg', 'Contact Doctor', MORE],
    ['frozenTransfer', 'no_instruction.svg', 'Frozen embryo transfer', MORE],
    ['transfer', 'no_instruction.svg', 'Transfer', MORE],
    ['retrieval', 'no_instruction.svg', 'Retrieval', MORE],
    ['stop', 'no_instruction.svg', 'Stop', MORE],
    ['pipelle', 'no_instruction.svg', 'Pipelle', MORE],
    ['insemination', 'no_instruction.svg', 'Insemination', MORE],
    ['intercourse', 'no_instruction.svg', 'Intercourse', MORE],
    ['lh', 'blood.svg', 'LH Test', MORE],
    ['progesterone', 'blood.svg', 'Progesterone Test', MORE],
    ['estrogen', 'blood.svg', 'Estrogen Test', MORE],
    ['hcg', 'blood.svg', 'hCG Test', MORE],
    ['fsh', 'blood.svg', 'FSH Test', MORE],
    ['opk', 'no_instruction.svg', 'OPK Test', MORE],
    ['reviewChart', 'no_instruction.svg', 'Doctor Review', MORE],
    ['pregnancyUltrasound', 'ultrasound.svg', 'Pregnancy Ultrasound Test', MORE],
    ['trigger', 'no_instruction.svg', 'Trigger', MORE],
    ['Hysteroscopy', 'no_instruction.svg', 'Hysteroscopy', MORE],
  ])('%s: %s, "%s", button %p', async (kind, icon, title, button) => {
    // The language is fixed because the expected titles are English. The date is there for titles
    // that ask for one, but only the part before it is compared.
    await renderPage(<InstructionCard instruction={instruction({ instructionType: kind, instructionDate: '2026-03-10T09:00:00' })} />, { language: 'en' });
    expect(iconOf('instructionCardIcon')).toBe(icon);
    expect(titleText()[0]).toBe(title);
    // A query rather than a get, because a missing button is an expected result for two of the
    // kinds and must give null instead of throwing.
    const found = screen.queryByTestId('instructionCardButton');
    expect(found ? within(found).getAllByText(/./)[0].props.children : null).toBe(button);
  });

  it('the home page\'s empty card says there is nothing for this date', async () => {
    // The other title needs both the empty kind and isHomePage. The same kind without the flag is
    // "No Instructions" in the table above.
    await renderPage(<InstructionCard instruction={instruction({ instructionType: 'noInstruction' })} isHomePage />, { language: 'he' });
    expect(titleText()[0]).toBe('אין הנחיות לתאריך זה');
    expect(screen.queryByTestId('instructionCardButton')).toBeNull();
  });

  it('with the button asked off, no kind has one', async () => {
    // A blood test has a button by default, as the table above shows, so its absence here comes
    // from the prop alone.
    await renderPage(<InstructionCard instruction={instruction({ instructionType: 'blood' })} isNeedButton={false} />, { language: 'en' });
    expect(screen.queryByTestId('instructionCardButton')).toBeNull();
  });
});

describe('where the button leads', () => {
  // Filling in the cycle is pushed, while the instruction page is reached with navigate. The card
  // calls the same function for both, so the kind alone makes the difference.
  it.each<[string, string, string]>([
    ['menstrualCycle', 'push', 'FillMenstrualCyclesRoute'],
    ['medication', 'navigate', 'InstructionRoute'],
    ['ultrasound', 'navigate', 'InstructionRoute'],
    ['Hysteroscopy', 'navigate', 'InstructionRoute'],
  ])('%s: %s %s', async (kind, how, routeName) => {
    // The spies must be in place before the press, or the real router would be called.
    const seen = followRoutes();
    const shown = instruction({ id: 'i-1', instructionType: kind, instructionDate: '2026-03-10T09:00:00' });
    await renderPage(<InstructionCard instruction={shown} isHomePage />, { language: 'en' });
    fireEvent.press(screen.getByTestId('instructionCardButton'));
    // Comparing the whole list also proves that one press opens exactly one route.
    expect(seen.map((s) => [s.how, s.route.routeName])).toEqual([[how, routeName]]);
    const args = seen[0].route.args;
    // toBe compares identity: the instruction page must receive the very object the card was
    // given, not an equal copy.
    if (routeName === 'InstructionRoute') expect((args as InstructionRouteArgs).instruction).toBe(shown);
    // The cycle entry page opens with no marked days.
    else expect(args).toBeUndefined();
  });
});

describe('the row key', () => {
  // The key is the kind, then the date or the cycle days as start-end, then the shown name when
  // the card is in its medication form. Missing parts are written as "null", and an empty name
  // still leaves its underscore, as in "medication_1-1_". The 23:30 case sits close to midnight,
  // so a time moved forward to another zone would give 2026-03-11.
  it.each<[string, Record<string, JsonValue>, { showTextByMedication?: boolean; displayName?: string }, string]>([
    ['dated', { instructionType: 'blood', instructionDate: '2026-03-10T23:30:00' }, {}, 'instructionItemButton_blood_2026-03-10'],
    ['cycle days', { instructionType: 'ultrasound', instructionCycleStartDay: 3, instructionCycleEndDay: 5 }, {}, 'instructionItemButton_ultrasound_3-5'],
    ['only an end day', { instructionType: 'ultrasound', instructionCycleEndDay: 5 }, {}, 'instructionItemButton_ultrasound_null-5'],
    ['no kind, no day', {}, {}, 'instructionItemButton_null_null-null'],
    ['a medication by its name', { instructionType: 'medication', instructionDate: '2026-03-10T08:00:00' }, { showTextByMedication: true, displayName: 'Gonal-f' }, 'instructionItemButton_medication_2026-03-10_Gonal-f'],
    ['a medication without a shown name', { instructionType: 'medication', instructionCycleStartDay: 1, instructionCycleEndDay: 1 }, { showTextByMedication: true }, 'instructionItemButton_medication_1-1_'],
  ])('%s', async (_name, json, props, key) => {
    // Each row also gets the medication's own name, "Gonal f", which must not reach the key: only
    // the shown name "Gonal-f" does.
    await renderPage(<InstructionCard instruction={instruction(json)} {...props} medicationName="Gonal f" />, { language: 'en' });
    expect(screen.getByTestId(key)).toBeTruthy();
  });
});

describe('a medication card', () => {
  // Shared by the whole group. The card takes its names from props and not from this object, so
  // each test sets them itself.
  const medication = instruction({
    instructionType: 'medication',
    instructionDate: '2026-03-10T08:00:00',
    medicationInformation: { medicationName: 'Folic Acid', dosage: 1, units: 'Pill', administrationsPerDay: 2 },
  });

  /** The addresses the card's picture asked for. */
  const askedPictures = () =>
    screen.queryAllByTestId('medicationPictureImage').map((image) => (image.props.source as { uri: string }[])[0].uri);
  // Stands for a failed download. The act wrapper lets the card render its fallback before the
  // next line looks for it.
  const failPicture = () => act(() => fireEvent(screen.getByTestId('medicationPictureImage'), 'error', { nativeEvent: { error: 'HTTP 404' } }));

  // The limit is inclusive. "Menopur Multidose 75" is 7 + 1 + 9 + 1 + 2 = 20 characters and stays
  // whole; one more digit makes 21, so the last "0" is dropped and the dots go in front.
  it.each<[string, string, boolean, string]>([
    ['a name of 20 characters stays whole', 'Menopur Multidose 75', false, 'Menopur Multidose 75'],
    ['a name of 21 is cut to its first 20 after "..."', 'Menopur Multidose 750', false, '...Menopur Multidose 75'],
    ['a long name is whole when asked', 'Menopur Multidose 750 IU', true, 'Menopur Multidose 750 IU'],
  ])('%s', async (_name, displayName, isNeedFullName, shown) => {
    await renderPage(
      <InstructionCard instruction={medication} showTextByMedication medicationName="Menopur" displayName={displayName} isNeedFullName={isNeedFullName} />,
      { language: 'en' },
    );
    const name = screen.getByTestId('instructionCardMedicationName');
    expect(name.props.children).toBe(shown);
    // Laid out right to left in both languages, so the cut's dots fall at the end of a Latin name.
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ writingDirection: 'rtl', textAlign: 'left' });
  });

  // The two booleans are the expected dosage and course lines. The first row passes a course as
  // well, to show that the home page leaves it out.
  it.each<[string, { isHomePage?: boolean; courseOfTreatment?: string }, boolean, boolean]>([
    ['home page: the dosage under the name', { isHomePage: true, courseOfTreatment: 'Ten days' }, true, false],
    ['elsewhere: the course of treatment', { courseOfTreatment: 'Ten days' }, false, true],
    ['elsewhere without a course: the name alone', {}, false, false],
  ])('%s', async (_name, props, dosage, course) => {
    await renderPage(<InstructionCard instruction={medication} showTextByMedication medicationName="Folic Acid" displayName="Folic" {...props} />, {
      language: 'en',
    });
    expect(screen.queryAllByTestId('dosageText').length > 0).toBe(dosage);
    // An absent element gives undefined, which is turned into null to match the expected value.
    expect(screen.queryByTestId('instructionCardCourse')?.props.children ?? null).toBe(course ? 'Ten days' : null);
  });

  it('asks the image host for the picture by the medication\'s own name', async () => {
    await renderPage(<InstructionCard instruction={medication} showTextByMedication medicationName="Folic Acid" displayName="Folic acid 5mg" />, {
      language: 'en',
    });
    // The shown name "Folic acid 5mg" must play no part in the address.
    expect(askedPictures()).toEqual([getImageUrlByMedicationType('Folic Acid')]);
    // The line above compares with a helper's result, so this one pins the ending itself, where
    // the space is written as "+".
    expect(askedPictures()[0].endsWith('/medications/Folic+Acid.jpg')).toBe(true);
  });

  it('a picture that fails shows the medication icon, and its tap still previews the same address', async () => {
    await renderPage(<InstructionCard instruction={medication} showTextByMedication medicationName="Dydrogesterone" displayName="Duphaston" />, {
      language: 'he',
    });
    // The fallback must be absent before the failure, or finding it afterwards would prove
    // nothing.
    expect(screen.queryByTestId('medicationPictureFallback')).toBeNull();
    failPicture();
    expect(screen.getByTestId('medicationPictureFallback')).toBeTruthy();
    expect(askedPictures()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('medicationPicture')));
    const preview = await screen.findByTestId('imagePreviewPicture');
    expect(preview.props.source).toMatchObject([{ uri: getImageUrlByMedicationType('Dydrogesterone') }]);
  });

  it('without any name it asks for no picture and is titled by its kind', async () => {
    // The picture slot follows showTextByMedication, but the title also needs a name, so this card
    // mixes the medication's picture slot with the kind's title.
    await renderPage(<InstructionCard instruction={medication} showTextByMedication />, { language: 'en' });
    expect(screen.getByTestId('medicationPictureFallback')).toBeTruthy();
    expect(titleText()[0]).toBe('Medication');
    expect(askedPictures()).toEqual([]);
  });
});

describe('the time bubble', () => {
  // The fake clock has to be running before the press, so that the bubble's closing timer is set
  // on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The icon is 20 wide at x 100, so its centre is 110: measured from the left in Hebrew and from
  // the right edge in English. One line of text puts the bubble at 255, 45 above the icon's top of
  // 300, and a second line lifts it by 20 to 235.
  it.each<[PageLanguage, string, ViewStyle]>([
    ['he', '08:00', { left: 110, top: 255 }],
    ['he', '08:00\n20:00', { left: 110, top: 235 }],
    ['en', '08:00', { right: Dimensions.get('window').width - 110, top: 255 }],
    ['en', '08:00\n20:00', { right: Dimensions.get('window').width - 110, top: 235 }],
  ])('%s, %j: the bubble stands at %o', async (language, text, at) => {
    // The test renderer has no real layout, so the icon's place in the window is set by hand
    // before the press that needs it.
    placeInWindow({ instructionTimeRangeIcon: { x: 100, y: 300, width: 20, height: 20 } });
    const timed = instruction({ instructionType: 'blood', instructionTimeRange: { text, type: 'AMPM' } });
    await renderPage(<InstructionCard instruction={timed} />, { language });
    fireEvent.press(screen.getByTestId('instructionTimeRangeButton'));
    expect(styleOf('instructionTimeRangeBubble')).toMatchObject(at);
    // It closes itself.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(screen.queryByTestId('instructionTimeRangeBubble')).toBeNull();
  });

  it.each<[string, Record<string, JsonValue> | undefined]>([
    ['no time range', undefined],
    ['an empty time text', { text: '', type: 'AM' }],
  ])('%s: no time icon', async (_name, range) => {
    // The spread leaves the key out altogether when there is no range, instead of sending it with
    // an undefined value.
    await renderPage(<InstructionCard instruction={instruction({ instructionType: 'blood', ...(range ? { instructionTimeRange: range } : {}) })} />);
    expect(screen.queryByTestId('instructionTimeRangeButton')).toBeNull();
  });
});
