/*
 * Renders the home page's carousel with a fixed clock and checks its three forms: a single card, a
 * list of groups and the new-batch card. Each test overrides a few props of a common default and
 * then reads the headers, the amounts and the height of the box. Expected heights are worked out
 * from the test window, so they hold for whatever size it has.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { DateTime } from '#/models/shared/date_time';
import { InstructionCarousel, type InstructionCarouselProps } from '#/pages/home_page/widgets/instruction_widgets/instruction_carousel';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import { renderPage } from '#test/render_page';

// Saturday 31 January 2026: the next day is in another month.
const NOW = new Date(2026, 0, 31, 9);
/**
 * DateTime.local counts months from 1, so this default is 1 February, while the Date in NOW counts
 * from 0, so its 0 is January.
 */
const blood = (id: string, date = DateTime.local(2026, 2, 1, 8)) => new InstructionsDto({ id, instructionType: InstructionType.blood, active: true, instructionDate: date });
/**
 * Has no instructionDate, so the cycle days are all that place it.
 */
const cycle = (id: string, start: number, end: number) => new InstructionsDto({ id, instructionType: InstructionType.ultrasound, active: true, instructionCycleStartDay: start, instructionCycleEndDay: end });
const group = (key: string, ...instructions: InstructionsDto[]) => ({ key, instructions });

/**
 * Starts from an empty day with a patient and no batch. The overrides are spread last, so they win
 * over these defaults.
 */
function carousel(overrides: Partial<InstructionCarouselProps>): React.ReactElement {
  const props: InstructionCarouselProps = {
    isNewBatch: false,
    instructionBatch: new InstructionBatchDto({}),
    isCycleDays: false,
    dated: [],
    cycleDays: [],
    selectedDay: DateTime.local(2026, 2, 1),
    hasPatient: true,
    ...overrides,
  };
  return <InstructionCarousel {...props} />;
}

// The test screen is taller than the design's 760: an h-unit is larger than a point.
const screenHeight = () => Dimensions.get('window').height;
/**
 * Scales a design height to the window: 190 stays 190 on a screen 760 high and becomes 380 on one
 * of 1520.
 */
const h = (value: number) => (value * screenHeight()) / 760;
const boxHeight = () => (screen.getByTestId('instruction_carousel_box').props.style as { height: number }).height;

describe('the instruction carousel', () => {
  // The clock is set before rendering because the carousel reads today's date while it renders.
  // With it fixed, 1 February is always "Tomorrow".
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('one instruction: the header line with weekday, day label and date over one card, no list', async () => {
    const page = await renderPage(carousel({ dated: [group('01/02/2026', blood('a'))] }), { language: 'en' });
    // The group's key is written day first and is not shown here. The header is built from the
    // selected day and the instruction's own date, month first in English.
    expect(screen.getByTestId('carousel_single_header')).toHaveTextContent('Sunday (Tomorrow) 02/01/26');
    expect(screen.queryByTestId('carousel_list')).toBeNull();
    expect(boxHeight()).toBeCloseTo(h(190));
    // Unmounted inside the test, while the fake clock is still in place.
    page.unmount();
  });

  it('several instructions: a list whose header carries the weekday, the label and the count', async () => {
    const dated: InstructionGroups = [group('01/02/2026', blood('a'), blood('b'), blood('c'), blood('d'))];
    const page = await renderPage(carousel({ dated }), { language: 'en' });
    expect(screen.getByTestId('instructionGroupHeader')).toHaveTextContent('Sunday (Tomorrow) 02/01/26');
    expect(screen.getByTestId('instructionGroupAmount')).toHaveTextContent('4 instructions');
    // 200 design units are 200 / 760, about 0.26 of the screen, so the cap of 0.42 is not reached
    // with four instructions.
    expect(boxHeight()).toBeCloseTo(Math.min(h(200), 0.42 * screenHeight()));
    page.unmount();
  });

  it('the cycle-day form: every group under its key, the total only on the first', async () => {
    // Three groups with 1 + 2 + 1 instructions, so the total of 4 differs from the number of
    // groups and from the size of each one.
    const cycleDays: InstructionGroups = [group('Cycle day 1', cycle('a', 1, 1)), group('Cycle days 2 to 4', cycle('b', 2, 4), cycle('c', 2, 4)), group('Cycle day 9', cycle('d', 9, 9))];
    const page = await renderPage(carousel({ isCycleDays: true, isNewBatch: true, cycleDays }), { language: 'en' });
    expect(screen.getAllByTestId('instructionGroupHeader').map((header) => header.props.children)).toEqual(['Cycle day 1', 'Cycle days 2 to 4', 'Cycle day 9']);
    const amounts = screen.getAllByTestId('instructionGroupAmount');
    expect(amounts).toHaveLength(1);
    expect(amounts[0]).toHaveTextContent('4 instructions');
    // The batch has no effect on the cycle-day form.
    expect(screen.queryByTestId('instruction_batch_card')).toBeNull();
    page.unmount();
  });

  it('the new-batch card: the red border, 190 h-units whatever the day holds', async () => {
    // Eight instructions would otherwise make a list, so this shows that the batch takes over the
    // whole card.
    const dated: InstructionGroups = [group('k', ...Array.from({ length: 8 }, (_, i) => blood(`x${i}`)))];
    const page = await renderPage(carousel({ isNewBatch: true, instructionBatch: new InstructionBatchDto({ id: 'w' }), dated }), { language: 'en' });
    expect(screen.getByTestId('homeInstructionBatchItemButton')).toBeTruthy();
    expect(boxHeight()).toBeCloseTo(h(190));
    // The style may be one object or an array, and flat handles both. The ordinary border is 0.05
    // wide, so 0.5 tells the batch's border apart.
    const border = [screen.getByTestId('instruction_carousel_card').props.style].flat() as { borderWidth?: number }[];
    expect(border.some((style) => style?.borderWidth === 0.5)).toBe(true);
    page.unmount();
  });
});
