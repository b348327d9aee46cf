/*
 * Renders the doctor instructions page over a store filled by dispatched actions and checks what
 * is drawn: the switch, the rows of each side, the batch cards and the release letter. Each test
 * describes its store contents as a World and hands it to openList, which renders the page and
 * then dispatches the data. The row tests read the screen back through drawnRows as short strings,
 * so order, kind and count are compared in one step. A fake clock starting at NOW runs under each
 * test, which fixes the dates that fall back to the current day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { DateTime } from '#/models/shared/date_time';
import type { InstructionBatchApprovalRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import type { PageRouteInfo } from '#/navigation/routes';
import { DoctorInstructionsPage } from '#/pages/doctor_instructions_page/doctor_instructions_page';
import { setInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';

// Tuesday 10 March 2026, mid-morning.
const NOW = new Date(2026, 2, 10, 10, 30);

/**
 * A dated instruction on a day of March 2026. DateTime.local counts months from 1, unlike the Date
 * behind NOW, where 2 is March. No cycle days are set, so it lands in a date group: day 12 is
 * drawn under "12 March 26".
 */
const dated = (id: string, day: number, active: boolean, type = InstructionType.blood) =>
  new InstructionsDto({ id, instructionType: type, active, instructionDate: DateTime.local(2026, 3, day, 8) });
/**
 * An instruction with cycle days and no date, grouped by its day range: 1 to 3 reads "Cycle days 1
 * to 3", while an equal start and end such as 5 and 5 reads "Cycle day 5".
 */
const byCycle = (id: string, start: number, end: number, active: boolean) =>
  new InstructionsDto({ id, instructionType: InstructionType.lh, active, instructionCycleStartDay: start, instructionCycleEndDay: end });

/**
 * Has no contact request time, which is what makes its card show the new badge and the creation
 * day.
 */
const newBatch = new InstructionBatchDto({ id: 'b-new', creationDate: DateTime.local(2026, 3, 9, 14, 5) });
/**
 * The creation day (the 7th) and the request day (the 8th) differ, so a test can tell which one is
 * used: the date shown comes from the request, the arrow's key from the creation.
 */
const contactedBatch = new InstructionBatchDto({
  id: 'b-contact',
  creationDate: DateTime.local(2026, 3, 7, 9),
  patientContactRequestTime: DateTime.local(2026, 3, 8, 16, 45),
  instructionBatchContactRequest: true,
});

/**
 * What the store holds in one test. A field left out reaches MainDto as undefined, except `all`,
 * which becomes an empty list.
 */
interface World {
  readonly all?: readonly InstructionsDto[];
  readonly batches?: readonly InstructionBatchDto[];
  readonly referToReleaseLetter?: boolean;
  /** The server's list of active instructions, when it is not just those of `all` marked active. */
  readonly activeList?: readonly InstructionsDto[];
}

/** The list over main data whose active instructions are those of `all` marked active, as the server sends them. */
async function openList({ all = [], batches, referToReleaseLetter, activeList }: World, language: PageLanguage = 'en'): Promise<RenderedPage> {
  // The page mounts first and the data arrives afterwards, so these tests also need the page to
  // redraw when the store changes.
  const page = await renderPage(<DoctorInstructionsPage acceptedInstructions />, { language });
  // The strict comparison leaves out an instruction whose flag is absent. A given `activeList`
  // wins even when it is empty, since ?? falls back only on null or undefined.
  const active = activeList ?? all.filter((i) => i.active === true);
  page.dispatch(setMainDataAction(new MainDto({ instructions: all, activeInstructions: active, instructionBatch: batches, referToReleaseLetter })));
  page.dispatch(setInstructionsAction(active));
  return page;
}

/**
 * The little that hostWith reads of a tree node. `type` is a string for a host element and
 * something else for a component.
 */
interface Node {
  readonly type: unknown;
  readonly props: { readonly testID?: string };
}

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Matches host elements only. A component often hands its testID down to the element it draws, so
 * without the check on `type` one row could be counted more than once.
 */
const hostWith = (test: (id: string) => boolean) => (node: Node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && test(node.props.testID);

/** The list's rows as drawn, top to bottom: batch cards by their date, groups by their key, the empty state by its text. */
function drawnRows(): string[] {
  // getByTestId throws unless exactly one element matches, so this also requires that just one of
  // the two lists is on screen.
  const list = screen.getByTestId(/^instructions(Upcoming|History)List$/);
  // findAll walks the tree in document order, which keeps the rows in drawn order. The underscore
  // in `instructionGroup_` keeps the instructionGroupCard elements inside a group from counting as
  // rows.
  return list
    .findAll(hostWith((id) => /^(batchInstructionCard|instructionGroup_|instructionsEmpty)/.test(id)))
    .map((node: Element) => {
      const id = node.props.testID as string;
      if (id === 'batchInstructionCard') return `batch ${within(node).getByTestId('batchInstructionDate').props.children}`;
      if (id === 'instructionsEmpty') return `empty ${within(node).getAllByText(/.+/).map((t) => String(t.props.children)).join(' ')}`;
      // The id's tail is the group's text and the bracket counts its cards: two active
      // instructions on the 12th give "group 12 March 26 (2)".
      return `group ${id.slice('instructionGroup_'.length)} (${within(node).getAllByTestId('instructionGroupCard').length})`;
    });
}

/**
 * Each press goes to the other side, so two presses lead back to Upcoming. act lets the state
 * change settle before the next query.
 */
const flipSwitch = () => act(() => fireEvent.press(screen.getByTestId('appSwitcher')));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Spies are set on shared objects, FlatList.prototype and Navigation.router, and would carry over
// into the next test if they were not restored.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the switch', () => {
  // Distance of the thumb from the right edge: 0 under the right label, 101 after it has moved to
  // the left one. The style is flattened because it may be a nested array.
  const thumbRight = () => StyleSheet.flatten(screen.getByTestId('appSwitcherThumb').props.style).right as number;
  const labels = () => within(screen.getByTestId('instructionsSwitcher')).getAllByText(/.+/).map((t) => t.props.children as string);

  // Labels are read in tree order. English lays them out from the left and Hebrew from the right,
  // so the two opposite orders both put Upcoming on the right.
  it.each<[PageLanguage, string[]]>([
    ['en', ['History', 'Upcoming']],
    ['he', ['לביצוע', 'היסטוריה']],
  ])('in %s the labels read %j, Upcoming on the right under the thumb, and a tap moves it to History', async (language, order) => {
    const page = await openList({ all: [dated('h', 2, false), dated('u', 12, true)] }, language);
    // Fake time has to pass before the position is read, so that a thumb still moving is not
    // measured midway.
    act(() => jest.advanceTimersByTime(400));
    expect(labels()).toEqual(order);
    expect(thumbRight()).toBe(0);
    expect(screen.getByTestId('instructionsUpcomingList')).toBeTruthy();
    flipSwitch();
    act(() => jest.advanceTimersByTime(400));
    expect(thumbRight()).toBe(101);
    expect(screen.getByTestId('instructionsHistoryList')).toBeTruthy();
    page.unmount();
  });

  it('each switch returns the list to its top', async () => {
    // The page calls the method through its ref, and the instance inherits it from the prototype,
    // so a spy here sees the call.
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const page = await openList({ all: [dated('h', 2, false), dated('u', 12, true)] });
    flipSwitch();
    flipSwitch();
    // Comparing the whole call list also shows that opening the page causes no jump: two presses,
    // two calls.
    expect(toTop.mock.calls).toEqual([[{ offset: 0, animated: false }], [{ offset: 0, animated: false }]]);
    expect(screen.getByTestId('instructionsUpcomingList')).toBeTruthy();
    page.unmount();
  });
});

describe('Upcoming', () => {
  // Each case gives a name, the store's contents and the rows expected in the notation of
  // drawnRows. In the mixed case the two instructions of 12 March share one group although others
  // stand between them, and that group comes before 11 March, so date groups do not run by rising
  // date.
  it.each<[string, World, string[]]>([
    ['nothing at all', {}, ['empty No active instructions to display']],
    ['only past dated instructions', { all: [dated('h', 2, false)] }, ['empty No active instructions to display']],
    ['an absent batch list and nothing else', { batches: undefined }, ['empty No active instructions to display']],
    ['one pending batch', { batches: [newBatch] }, ['batch 09 March 26']],
    [
      'batches, cycle-day and dated groups: batches first, then every cycle-day group, then every date group',
      {
        all: [dated('d1', 12, true), byCycle('c1', 1, 3, true), dated('d2', 11, true), byCycle('c2', 5, 5, true), dated('d3', 12, true)],
        batches: [newBatch, contactedBatch],
      },
      ['batch 09 March 26', 'batch 08 March 26 - 16:45', 'group Cycle days 1 to 3 (1)', 'group Cycle day 5 (1)', 'group 12 March 26 (2)', 'group 11 March 26 (1)'],
    ],
    [
      'a group whose instructions are all inactive draws nothing; the others keep only their active ones',
      { all: [dated('d1', 12, false), dated('d2', 13, true), dated('d3', 13, false), byCycle('c1', 1, 3, false)] },
      ['group 13 March 26 (1)'],
    ],
    // The empty state waits for no cycle-day group: groups that draw nothing leave the list blank.
    ['an active list holding only cycle-day instructions not marked active: a blank list', { activeList: [byCycle('c1', 1, 3, false)] }, []],
  ])('%s', async (_name, world, rows) => {
    const page = await openList(world);
    expect(drawnRows()).toEqual(rows);
    // The heading belongs to the first batch's row, so it appears once for any number of batches
    // and not at all for an absent or empty list.
    expect(screen.queryAllByTestId('instructionsForApprovalHeading')).toHaveLength(world.batches?.length ? 1 : 0);
    page.unmount();
  });

  it('the heading stands above the first batch only', async () => {
    const page = await openList({ batches: [newBatch, contactedBatch] });
    const [first, second] = screen.getAllByTestId('instructionsBatchRow');
    expect(within(first).getByTestId('instructionsForApprovalHeading').props.children).toBe('Instructions for Approval');
    expect(within(second).queryByTestId('instructionsForApprovalHeading')).toBeNull();
    page.unmount();
  });
});

describe('History', () => {
  it('shows the groups last first, past instructions only, never a batch', async () => {
    // Two inactive instructions fall on 1 March, so their group counts 2. The active one on the
    // 12th and the batch belong to Upcoming and must not appear.
    const page = await openList({
      all: [dated('a', 1, false), dated('b', 2, false), dated('a2', 1, false), dated('now', 12, true), byCycle('c', 2, 3, false)],
      batches: [newBatch],
    });
    flipSwitch();
    // Selector order: dated groups 01, 02, then the cycle-day group.
    expect(drawnRows()).toEqual(['group Cycle days 2 to 3 (1)', 'group 02 March 26 (1)', 'group 01 March 26 (2)']);
    expect(screen.queryByTestId('batchInstructionCard')).toBeNull();
    expect(screen.queryByTestId('instructionsForApprovalHeading')).toBeNull();
    page.unmount();
  });

  // A waiting batch or an active instruction fills Upcoming only, so History still falls back to
  // its empty state.
  it.each<[string, World]>([
    ['no instructions', { batches: [newBatch] }],
    ['only active instructions', { all: [dated('u', 12, true)] }],
  ])('%s: "No instructions to display"', async (_name, world) => {
    const page = await openList(world);
    flipSwitch();
    expect(drawnRows()).toEqual(['empty No instructions to display']);
    page.unmount();
  });
});

describe('a batch row', () => {
  // The date shown follows the language, "09 March 26" against "09/03/2026", while the arrow's key
  // keeps the same year-month-day form in both.
  it.each<[PageLanguage, string, InstructionBatchDto, string, string, string]>([
    ['en', 'new', newBatch, 'batchInstructionNewBadge', '09 March 26', 'batchInstructionItemButton_2026-03-09_'],
    ['he', 'new', newBatch, 'batchInstructionNewBadge', '09/03/2026', 'batchInstructionItemButton_2026-03-09_'],
    ['en', 'contacted', contactedBatch, 'batchInstructionContactBadge', '08 March 26 - 16:45', 'batchInstructionItemButton_2026-03-07__contact'],
    ['he', 'contacted', contactedBatch, 'batchInstructionContactBadge', '08/03/2026 - 16:45', 'batchInstructionItemButton_2026-03-07__contact'],
  ])('in %s, a %s batch: badge %s, date %s, arrow key %s', async (language, _kind, batch, badge, date, key) => {
    const page = await openList({ batches: [batch] }, language);
    const card = screen.getByTestId('batchInstructionCard');
    expect(within(card).getByTestId(badge)).toBeTruthy();
    expect(within(card).queryByTestId(badge === 'batchInstructionNewBadge' ? 'batchInstructionContactBadge' : 'batchInstructionNewBadge')).toBeNull();
    expect(within(card).getByTestId('batchInstructionDate').props.children).toBe(date);
    expect(within(card).getByTestId(key)).toBeTruthy();
    page.unmount();
  });

  it('without a creation date it reads as now', async () => {
    // With no creation date both the text and the arrow's key take the current day, which is 10
    // March 2026 on the fake clock.
    const page = await openList({ batches: [new InstructionBatchDto({ id: 'undated' })] });
    expect(screen.getByTestId('batchInstructionDate').props.children).toBe('10 March 26');
    expect(screen.getByTestId('batchInstructionItemButton_2026-03-10_')).toBeTruthy();
    page.unmount();
  });

  it('a tap opens the batch approval page with that batch', async () => {
    const routes: PageRouteInfo[] = [];
    // Records the route instead of navigating, so the page under test stays in place.
    jest.spyOn(Navigation.router, 'navigate').mockImplementation(async (route) => void routes.push(route));
    const page = await openList({ batches: [newBatch, contactedBatch] });
    fireEvent.press(screen.getAllByTestId('batchInstructionCard')[1]);
    expect(routes.map((r) => r.routeName)).toEqual(['InstructionBatchApprovalRoute']);
    // toBe compares identity: the route must carry the very object that was dispatched, not an
    // equal copy.
    expect((routes[0].args as InstructionBatchApprovalRouteArgs).instructionBatch).toBe(contactedBatch);
    page.unmount();
  });
});

describe('the release letter', () => {
  it.each([false, true])('stands between the switch and the list on both sides (history: %s)', async (history) => {
    const page = await openList({ all: [dated('h', 2, false)], referToReleaseLetter: true });
    if (history) flipSwitch();
    // Picking these four ids out of the whole tree gives them in document order, so one comparison
    // checks both presence and position.
    const ids = screen.root
      .findAll(hostWith((id) => ['appSwitcher', 'refer_to_release_letter_card', 'instructionsUpcomingList', 'instructionsHistoryList'].includes(id)))
      .map((node: Element) => node.props.testID as string);
    expect(ids).toEqual(['appSwitcher', 'refer_to_release_letter_card', history ? 'instructionsHistoryList' : 'instructionsUpcomingList']);
    page.unmount();
  });

  // The flag is left undefined here, and the view model turns anything but a strict true into
  // false.
  it('is absent while the clinic does not refer to it', async () => {
    const page = await openList({ all: [dated('u', 12, true)] });
    expect(screen.queryByTestId('refer_to_release_letter_card')).toBeNull();
    page.unmount();
  });
});
