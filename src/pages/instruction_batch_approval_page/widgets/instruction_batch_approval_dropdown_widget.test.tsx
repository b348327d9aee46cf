/*
 * Renders the approval dropdown through small local helpers and checks what a user would find:
 * header texts, the red unread marks, card contents, the time bubble and the calls made when
 * something is pressed. Most cases find elements by ids built from one header id, and card
 * contents exist only after the header has been tapped. The two exported helpers, for dosage row
 * texts and the bubble's position, are also checked directly with tables of inputs. The navigation
 * and popover spies are restored at the end of their tests, and the address cases rewire the file
 * opener, clipboard and toast around each run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { DateTime } from '#/models/shared/date_time';
import type { InstructionBatchMedicationRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import {
  InstructionBatchApprovalDropdownWidget,
  dosageRowTexts,
  timeBubbleAnchor,
  type InstructionBatchApprovalDropdownWidgetProps,
} from '#/pages/instruction_batch_approval_page/widgets/instruction_batch_approval_dropdown_widget';
import { popovers } from '#/shared_widgets/popover/popover_service';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { configureCopyText } from '#/utils/copy_text';
import { LocationUtil } from '#/utils/location_util';
import { configureOpenFiles } from '#/utils/open_files';
import { ClipboardFake } from '#test/fakes/clipboard_fake';
import { FileOpenerFake } from '#test/fakes/file_opener_fake';
import { placeInWindow } from '#test/fakes/window_rects';
import { renderPage } from '#test/render_page';

/**
 * Passed as the widget's `testID`. The widget appends suffixes such as `_card`, `_arrow_unread` or
 * `_dosage_0` to it, so changing a suffix there breaks the lookups here.
 */
const HEADER = 'batchInstructionItemButton_medication_0';
/**
 * One period has calendar dates and an amount, the other cycle days and an action text, so a
 * single render covers both ways a date line and a dosage row are built. The second also carries
 * 0.25 mg, which must stay hidden behind its action text.
 */
const periods = [
  new DosagesDto({ startDate: DateTime.local(2026, 3, 11, 6), endDate: DateTime.local(2026, 3, 13, 6), dosage: 150, units: 'IU', timesPerDay: 2 }),
  new DosagesDto({ cycleStartDay: 6, cycleEndDay: 9, actionDescription: 'One pen in the morning', dosage: 0.25, units: 'mg', timesPerDay: 1 }),
];

/**
 * A complete medication block by default. The spread comes last, so a case can replace any
 * default, even with an explicit `undefined`, as the instruction case does for `displayName`.
 */
function Dropdown(props: Partial<InstructionBatchApprovalDropdownWidgetProps>) {
  return (
    <InstructionBatchApprovalDropdownWidget
      testID={HEADER}
      blockType={BlockType.medication}
      name="Follitropin alfa"
      displayName="Follitropin alfa 150"
      dosages={periods}
      notOpened={false}
      endsInNextCycle={false}
      {...props}
    />
  );
}

/**
 * Gathers the texts under an element in tree order. Each Text's children go through `String`, so a
 * text must be rendered as one string: an array of children would come out joined by commas.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((t: { props: { children?: unknown } }) => String(t.props.children));
/**
 * The style prop is an array whose later entries win, so it is flattened before the colour is
 * read.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId(HEADER).props.style).borderColor;
/**
 * The async `act` lets the state updates caused by the press settle before the next assertion.
 */
const tapHeader = () => act(async () => fireEvent.press(screen.getByTestId(HEADER)));

describe('InstructionBatchApprovalDropdownWidget', () => {
  it('an unread block is marked red until the page takes its first opening; every opening is reported', async () => {
    const onOpened = jest.fn();
    // As the page does: the first opening clears the marks.
    function Host() {
      // The dropdown keeps only its open state. Whether it has been read belongs to the parent, so
      // the marks clear only because this host passes `notOpened` back as false.
      const [opened, setOpened] = React.useState(false);
      return (
        <Dropdown
          notOpened={!opened}
          onOpened={() => {
            onOpened();
            setOpened(true);
          }}
        />
      );
    }
    await renderPage(<Host />, { language: 'en' });
    expect(borderOf()).toBe(cssColor(AppColors.red));
    expect(screen.queryByTestId(`${HEADER}_arrow_unread`)).not.toBeNull();
    expect(screen.queryByTestId(`${HEADER}_icon_unread`)).not.toBeNull();
    await tapHeader();
    expect(screen.queryByTestId(`${HEADER}_card`)).not.toBeNull();
    await tapHeader();
    expect(screen.queryByTestId(`${HEADER}_card`)).toBeNull();
    // The header is closed again here, which shows that the grey-navy border follows the read
    // state and not the open state.
    expect(borderOf()).toBe(cssColor(withOpacity(AppColors.navy, 0.15)));
    expect(screen.queryByTestId(`${HEADER}_arrow_unread`)).toBeNull();
    await tapHeader();
    // Three taps are open, close, open: the two openings are reported and the closing is not.
    expect(onOpened).toHaveBeenCalledTimes(2);
  });

  it('a medication header shows its display name, even an empty one, and never a date', async () => {
    // An empty string is not nullish, so it wins over `name`. The dates are given to prove that a
    // medication header leaves them out.
    await renderPage(<Dropdown displayName="" startDate={DateTime.local(2026, 3, 5)} endDate={DateTime.local(2026, 3, 9)} />, { language: 'en' });
    expect(texts(HEADER)).toEqual(['']);
  });

  it('an instruction header shows its dates; its card the instruction, the time and the address', async () => {
    await renderPage(
      <Dropdown
        blockType={BlockType.instruction}
        name="Blood Test"
        displayName={undefined}
        dosages={[]}
        startDate={DateTime.local(2026, 3, 5)}
        endDate={DateTime.local(2026, 3, 9)}
        instructionTimeRange={new InstructionTimeRangeDto({ text: '07:30', type: MedicationTimeRangeType.CLOCK })}
        clinicLocation={new ClinicLocationDto({ clinicAddressDisplayName: 'Vessa Unit', clinicAddress: '12 Harbour St', lat: 32.8, lon: 35 })}
      />,
      { language: 'en' },
    );
    // The time is absent here although it is set: its icon is laid out beside the header, not
    // within it.
    expect(texts(HEADER)).toEqual(['Blood Test', '05 Mar - 09 Mar']);
    await tapHeader();
    // Only the first four texts are compared; the card goes on with further ones, such as the link
    // to the block page.
    expect(texts(`${HEADER}_card`).slice(0, 4)).toEqual(['Instruction: Blood Test', '07:30', 'Address:', 'Vessa Unit']);
  });

  it('dosage rows: the amount and how often, or a period’s action text alone', async () => {
    await renderPage(<Dropdown dosageInformation="Raise the dose on day four" />, { language: 'en' });
    await tapHeader();
    // The invisible characters U+2068 and U+2069 open and close a bidi isolate around the amount
    // and its units.
    expect(texts(`${HEADER}_dosage_0`)).toEqual(['11 Mar - 13 Mar (Wednesday - Friday)', 'Dosage: \u2068150 IU\u2069 ', 'X', ' 2 times per day']);
    // The blank sign and times of an action-text period leave no entries in this list.
    expect(texts(`${HEADER}_dosage_1`)).toEqual(['Cycle days 6 to 9', 'One pen in the morning']);
    expect(screen.queryByTestId(`${HEADER}_dosage_0_info`)).not.toBeNull();
  });

  // An empty action text is not the same as a missing one: it drops the amount but keeps the sign
  // and the frequency, while a missing one falls back to the amount.
  it.each([
    ['an action text', new DosagesDto({ actionDescription: 'Half a tablet', dosage: 1, units: 'mg', timesPerDay: 1 }), ['Half a tablet', '', '']],
    ['an empty action text', new DosagesDto({ actionDescription: '', dosage: 1, units: 'mg', timesPerDay: 1 }), ['', 'X', ' 1 times per day']],
    ['no action text', new DosagesDto({ dosage: 0.5, units: 'mg', timesPerDay: 3 }), ['Dosage: \u20680.5 mg\u2069 ', 'X', ' 3 times per day']],
  ])('a period with %s', (_, period, [dosage, sign, times]) => {
    expect(dosageRowTexts(period, 'times per day')).toEqual({ dosageText: dosage, timesSign: sign, timesPerDayText: times });
  });

  // Left to right, x is 360 - 300 - 10 = 50 from the right edge; right to left it is 300 + 10 =
  // 310 from the left. One line lifts the bubble by 45 (200 to 155), a line break by 65 (to 135).
  it.each([
    [false, 'one line', { x: 360 - 300 - 10, y: 155 }],
    [true, 'one line', { x: 310, y: 155 }],
    [false, 'two\nlines', { x: 50, y: 135 }],
  ])('the time bubble in rtl %p with %p stands at %p', (rtl, text, anchor) => {
    expect(timeBubbleAnchor({ x: 300, y: 200 }, 360, rtl, text)).toEqual(anchor);
  });

  // The 40 is the header's padding 12, its arrow 20 and its gap 8.
  it.each([
    ['he', { left: 40 }],
    ['en', { right: 40 }],
  ] as const)('in %s the time icon stands beside the arrow, in the gap the name leaves it', async (language, side) => {
    await renderPage(<Dropdown instructionTimeRange={new InstructionTimeRangeDto({ text: '20:00', type: MedicationTimeRangeType.CLOCK })} />, { language });
    const slot = StyleSheet.flatten(screen.getByTestId(`${HEADER}_timeSlot`).props.style);
    expect(slot).toMatchObject(side);
    // Setting both sides would stretch the slot across the header, so the opposite one has to stay
    // unset.
    expect('left' in side ? slot.right : slot.left).toBeUndefined();
    expect(slot.end).toBeUndefined();
  });

  it('a tap on the time icon opens the bubble at the icon', async () => {
    // Gives the icon a window position to measure. The single-line time then puts the bubble's top
    // at 300 - 45 = 255, as expected below.
    placeInWindow({ [`${HEADER}_timeIcon`]: { x: 40, y: 300, width: 20, height: 20 } });
    const show = jest.spyOn(popovers, 'show');
    await renderPage(<Dropdown instructionTimeRange={new InstructionTimeRangeDto({ text: '20:00', type: MedicationTimeRangeType.CLOCK })} />, { language: 'he' });
    await act(async () => fireEvent.press(screen.getByTestId(`${HEADER}_time`)));
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('instructionTimeRangeBubble')).not.toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('instructionTimeRangeBubble').props.style)).toMatchObject({ top: 255 });
    show.mockRestore();
  });

  it('the link opens the block page with the block date text and no total widget', async () => {
    // Replaced with a resolved promise, so the press records the route without moving to another
    // page.
    const navigate = jest.spyOn(Navigation.router, 'navigate').mockResolvedValue();
    await renderPage(<Dropdown cycleStartDay={3} cycleEndDay={7} endsInNextCycle totalDosage={1050} totalUnits="IU" doctorNotes="Rest" />, { language: 'en' });
    await tapHeader();
    await act(async () => fireEvent.press(screen.getByTestId(`${HEADER}_more`)));
    const args = navigate.mock.calls[0][0].args as InstructionBatchMedicationRouteArgs;
    expect(navigate.mock.calls[0][0].routeName).toBe('InstructionBatchMedicationRoute');
    // A medication header would show no date, yet the page gets one, because the link asks for the
    // info-page form of the text.
    expect(args).toMatchObject({
      medicationName: 'Follitropin alfa',
      displayName: 'Follitropin alfa 150',
      instructionDate: 'Cycle days 3 to 7 of your next cycle',
      totalDosage: 1050,
      totalUnits: 'IU',
      doctorNotes: 'Rest',
      totalDosageWidget: null,
    });
    navigate.mockRestore();
  });

  describe('the address row', () => {
    const opener = new FileOpenerFake();
    const clipboard = new ClipboardFake();
    const toast = jest.fn();
    // The opener, clipboard and toast mock are shared by the cases below, so their records are
    // emptied before each one.
    beforeEach(() => {
      configureOpenFiles({ opener });
      configureCopyText({ clipboard });
      LocationUtil.wireToast(toast);
      opener.addresses.length = 0;
      clipboard.copied.length = 0;
      clipboard.refuse = false;
      toast.mockReset();
    });
    // The wiring is held outside the component, so it is undone here to keep it from reaching
    // other tests.
    afterEach(() => {
      configureOpenFiles({ opener: undefined });
      configureCopyText({ clipboard: undefined });
      LocationUtil.wireToast(null);
    });

    // The address row is part of the card, so the header must be tapped before the row can be
    // found.
    const open = async () => {
      await renderPage(
        <Dropdown blockType={BlockType.instruction} clinicLocation={new ClinicLocationDto({ clinicAddressDisplayName: 'Vessa', clinicAddress: '12 Harbour St', lat: 32.8191, lon: 34.9983 })} />,
        { language: 'en' },
      );
      await tapHeader();
    };

    it('a tap opens the clinic in a maps app', async () => {
      await open();
      await act(async () => fireEvent.press(screen.getByTestId(`${HEADER}_address`)));
      expect(opener.addresses).toEqual(['geo:32.8191,34.9983']);
    });

    // When the clipboard refuses, nothing is copied and no toast may claim otherwise.
    it.each([
      [false, ['12 Harbour St'], 1],
      [true, [], 0],
    ])('a long press copies the address and says so (clipboard refuses: %p)', async (refuse, copied, toasts) => {
      clipboard.refuse = refuse;
      await open();
      await act(async () => fireEvent(screen.getByTestId(`${HEADER}_address`), 'longPress'));
      expect(clipboard.copied).toEqual(copied);
      expect(toast).toHaveBeenCalledTimes(toasts);
    });
  });
});
