/*
 * Renders the instruction widgets and checks what they show, in which order, and where a tap
 * leads. Fixtures parsed from JSON go through a whole group or a single card, and rows are then
 * found by ids in the form instructionItemKey builds. Tests about taps put spies on the router
 * before pressing, so a route is recorded instead of opened; one file-wide hook takes the spies
 * off again. The time bubble tests also need fake timers and a fixed icon position, both set up
 * before the press.
 */
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { JsonValue } from '#/models/record/record';
import type { InstructionRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import type { PageRouteInfo } from '#/navigation/routes';
import { DateAndInstructions } from '#/pages/home_page/widgets/instruction_widgets/date_and_instructions';
import { DoctorInstructionsCard } from '#/pages/home_page/widgets/instruction_widgets/doctor_instructions_card';
import { glyphTestId, Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { placeInWindow } from '#test/fakes/window_rects';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Fields left out of the JSON stay absent, and the expected keys rely on that: an empty object
 * ends up as "instructionItemButton_null_null-null".
 */
const instruction = (json: Record<string, JsonValue>) => InstructionsDto.customFromJson(json);
/**
 * Flattening merges a style array into one object, with later entries winning. A missing element
 * throws here instead of giving an empty style.
 */
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The key takes only the day from the date, so 08:00 does not show up in
 * "instructionItemButton_blood_2026-03-10".
 */
const blood = instruction({ id: 'b', instructionType: 'blood', instructionDate: '2026-03-10T08:00:00' });
/**
 * The two names differ on purpose of the checks: only displayName, "Gonal-f 75", may appear in the
 * key and on the row.
 */
const gonal = instruction({
  id: 'g',
  instructionType: 'medication',
  instructionDate: '2026-03-10T20:00:00',
  medicationInformation: { medicationName: 'Gonal f', displayName: 'Gonal-f 75', dosage: 1, units: 'Injection', administrationsPerDay: 1 },
});
/**
 * Without a date the key falls back to the cycle days, here "1-3".
 */
const cycle = instruction({ id: 'c', instructionType: 'menstrualCycle', instructionCycleStartDay: 1, instructionCycleEndDay: 3 });

/**
 * Call this before the press. The returned array is the one the spies write to, so it starts empty
 * and fills as routes are opened.
 */
function followRoutes(): { readonly how: string; readonly route: PageRouteInfo }[] {
  const seen: { how: string; route: PageRouteInfo }[] = [];
  // The void makes the promise resolve to undefined, as callers of the router expect, and not to
  // the new array length.
  jest.spyOn(Navigation.router, 'push').mockImplementation(async (route) => void seen.push({ how: 'push', route }));
  jest.spyOn(Navigation.router, 'navigate').mockImplementation(async (route) => void seen.push({ how: 'navigate', route }));
  return seen;
}

// Without this the router would stay mocked, and a later test's tap would land in an earlier
// test's array.
afterEach(() => jest.restoreAllMocks());

describe('a group of instructions', () => {
  it('without instructions draws nothing, not even its header', async () => {
    // The amount is both asked for and supplied, so its absence can only come from the empty list.
    await renderPage(<DateAndInstructions date="10/03/2026" instructions={[]} isNeedAmountInstruction totalAmount="0" />);
    expect(screen.queryByTestId('instructionGroupHeader')).toBeNull();
    expect(screen.queryByTestId('instructionGroupAmount')).toBeNull();
  });

  // The last column is the expected amount, with null meaning that no amount element is drawn at
  // all.
  it.each<[string, { additionalText?: string; isNeedAmountInstruction?: boolean }, string, string | null]>([
    ['the date alone', {}, '10/03/2026', null],
    ['a text before the date', { additionalText: 'Today' }, 'Today 10/03/2026', null],
    ['the amount at the end', { isNeedAmountInstruction: true }, '10/03/2026', '2 instructions'],
  ])('header: %s', async (_name, props, header, amount) => {
    // totalAmount is passed in every case, so the flag alone decides whether it shows. The props
    // are spread last to add to these defaults.
    await renderPage(<DateAndInstructions date="10/03/2026" instructions={[blood, gonal]} totalAmount="2 instructions" {...props} />, { language: 'en' });
    expect(screen.getByTestId('instructionGroupHeader').props.children).toBe(header);
    // An absent element makes the optional chain undefined; the fallback turns that into the null
    // used in the table.
    expect(screen.queryByTestId('instructionGroupAmount')?.props.children ?? null).toBe(amount);
  });

  it.each<[string, boolean, number]>([
    ['elsewhere', false, 0],
    ['on the home page', true, 2],
  ])('%s: the cards in order, the separator only between two, the margin %p', async (_name, isHomePage, margin) => {
    // Three cards give two gaps, enough to tell a separator between cards from one after each
    // card. The separators are bare views with their own ids, so their places can be read from the
    // tree.
    await renderPage(
      <DateAndInstructions
        date="Cycle day 1"
        instructions={[blood, gonal, cycle]}
        isHomePage={isHomePage}
        heightCard={70}
        separatorWidget={<View testID="between" />}
        bottomSeparatorWidget={<View testID="after" />}
      />,
      { language: 'en' },
    );
    // The group's id carries the date prop as given, which here is a cycle day and no calendar
    // date.
    const group = screen.getByTestId('instructionGroup_Cycle day 1');
    // Matches come back in tree order, so this one list checks both the order and the number of
    // cards and separators. The anchored pattern keeps other ids inside the group out of it.
    const ids = within(group)
      .queryAllByTestId(/^(instructionItemButton_.*|between|after)$/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual([
      'instructionItemButton_blood_2026-03-10',
      'between',
      'instructionItemButton_medication_2026-03-10_Gonal-f 75',
      'between',
      'instructionItemButton_menstrualCycle_1-3',
      'after',
    ]);
    for (const card of screen.getAllByTestId('doctorInstructionsCard')) expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 70 });
    // A box with no margin in its style counts as 0, which is what the case away from the home
    // page expects.
    for (const box of screen.getAllByTestId('instructionGroupCard')) expect(StyleSheet.flatten(box.props.style).margin ?? 0).toBe(margin);
  });
});

describe('an instruction row', () => {
  // Key and visible text part ways when data is missing: a medication without a shown name has
  // "null" in its key but an empty text on the row. An unrecognised kind reads "unknown" in the
  // key while the row keeps the original wording.
  it.each<[string, InstructionsDto, string, string]>([
    ['a medication by its shown name', gonal, 'instructionItemButton_medication_2026-03-10_Gonal-f 75', 'Gonal-f 75'],
    ['a medication without a shown name', instruction({ instructionType: 'medication', instructionCycleEndDay: 4 }), 'instructionItemButton_medication_null-4_null', ''],
    ['a test by its kind', blood, 'instructionItemButton_blood_2026-03-10', 'Blood Test'],
    ['an unknown kind by its own text', instruction({ instructionType: 'Hysteroscopy', instructionCycleStartDay: 2, instructionCycleEndDay: 2 }), 'instructionItemButton_unknown_2-2', 'Hysteroscopy'],
    ['no kind at all', instruction({}), 'instructionItemButton_null_null-null', ''],
  ])('%s', async (_name, shown, key, text) => {
    await renderPage(<DoctorInstructionsCard instruction={shown} isHomePage={false} />, { language: 'en' });
    expect(screen.getByTestId(key)).toBeTruthy();
    // The card is named by the texts it shows, so what a screen reader says matches what is read on screen.
    const card = screen.getByTestId('doctorInstructionsCard');
    expect(card.props.accessibilityLabel).toBeUndefined();
    // Medications put their name in a different element from the title of the other kinds, so the
    // id to look for depends on the type.
    const shownText = within(card).getByTestId(shown.instructionType === 'medication' ? 'doctorInstructionsCardName' : 'doctorInstructionsCardTitle');
    expect(shownText.props.children).toBe(text);
    // Dosage texts belong to medication rows alone, and appear even for the case that carries no
    // medication information.
    expect(within(card).queryAllByTestId('dosageText').length > 0).toBe(shown.instructionType === 'medication');
  });

  it.each<[PageLanguage, boolean]>([
    ['he', true],
    ['en', false],
  ])('%s: the arrow points to the reading end (mirrored %p)', async (language, mirrored) => {
    await renderPage(<DoctorInstructionsCard instruction={blood} isHomePage />, { language });
    // The id is built from the glyph and its mirrored flag, so an arrow facing the wrong way is
    // not found.
    expect(screen.getByTestId(glyphTestId(Glyphs.chevronForward, mirrored))).toBeTruthy();
  });

  it.each<[string, InstructionsDto, string, string]>([
    ['a menstrual cycle asks for its days, over the shell', cycle, 'push', 'FillMenstrualCyclesRoute'],
    ['a medication opens its page', gonal, 'navigate', 'InstructionRoute'],
    ['a test opens its page', blood, 'navigate', 'InstructionRoute'],
  ])('%s', async (_name, shown, how, routeName) => {
    const seen = followRoutes();
    // Mounting the group instead of the bare card runs the tap through the whole path from group
    // to route.
    await renderPage(<DateAndInstructions date="d" instructions={[shown]} />);
    fireEvent.press(screen.getByTestId('doctorInstructionsCard'));
    // Comparing the complete list also proves that one press opens exactly one route.
    expect(seen.map((s) => [s.how, s.route.routeName])).toEqual([[how, routeName]]);
    // toBe compares identity: the page must receive the very instruction that was tapped. The
    // cycle route takes no arguments.
    if (routeName === 'InstructionRoute') expect((seen[0].route.args as InstructionRouteArgs).instruction).toBe(shown);
    else expect(seen[0].route.args).toBeUndefined();
  });
});

describe('the time of day on a row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timed = (text: string) => instruction({ instructionType: 'medication', instructionTimeRange: { text, type: 'PM' } });

  // With the icon at x 40, y 600, Hebrew gives left 40 + 10 = 50 and English gives right = window
  // width - 40 - 10. One line of time puts the top at 600 - 45 = 555, two lines at 600 - 65 = 535.
  it.each<[PageLanguage, string, ViewStyle]>([
    ['he', '20:00', { left: 50, top: 555 }],
    ['he', '20:00\n22:00', { left: 50, top: 535 }],
    ['en', '20:00', { right: Dimensions.get('window').width - 50, top: 555 }],
    ['en', '20:00\n22:00', { right: Dimensions.get('window').width - 50, top: 535 }],
  ])('%s, %j: the bubble at %o, and a tap there opens no instruction', async (language, text, at) => {
    // No route is expected, but the spies must be in place to notice a tap that also reaches the
    // card.
    const seen = followRoutes();
    // The rectangle is keyed by the id of the view TimeRangeButton measures, and has to be set
    // before the press that measures it.
    placeInWindow({ instructionTimeRangeIcon: { x: 40, y: 600, width: 20, height: 20 } });
    await renderPage(<DoctorInstructionsCard instruction={timed(text)} isHomePage />, { language });
    // The time button stands beside the card's pressable: a button within a button is neither to a screen reader.
    expect(within(screen.getByTestId('doctorInstructionsCard')).queryByTestId('instructionTimeRangeButton')).toBeNull();
    fireEvent.press(screen.getByTestId('instructionTimeRangeButton'));
    expect(styleOf('instructionTimeRangeBubble')).toMatchObject(at);
    expect(seen).toEqual([]);
    // Moves the fake clock on inside act, so state updates from timers are applied before the real
    // timers return.
    await act(() => jest.advanceTimersByTimeAsync(2100));
  });

  it('beside the row, the time icon is a named control of its own', async () => {
    await renderPage(<DoctorInstructionsCard instruction={timed('20:00')} isHomePage />, { language: 'en' });
    const icon = screen.getByTestId('instructionTimeRangeButton');
    expect([icon.props.accessible, icon.props.accessibilityRole, icon.props.focusable]).toEqual([true, 'button', true]);
    // Only the presence of a label is checked, so its wording can change freely.
    expect(icon.props.accessibilityLabel).toBeTruthy();
  });

  // An empty text counts as no time, the same rule as in hasTimeRangeText, even though the time
  // range object itself exists.
  it('without a time text the row keeps the icon\'s place empty', async () => {
    await renderPage(<DoctorInstructionsCard instruction={timed('')} isHomePage />);
    expect(screen.queryByTestId('instructionTimeRangeButton')).toBeNull();
  });
});
