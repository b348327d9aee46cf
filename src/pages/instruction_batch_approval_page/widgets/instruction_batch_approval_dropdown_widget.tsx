/*
 * Draws one instruction block as a 50-high header that toggles a card of details, with a link that
 * opens the block's own page. The open state is kept here, while the read state comes from the
 * parent through `notOpened` and is reported back through `onOpened`. A toggle mounts or unmounts
 * the card and starts two animations, one for the arrow and one for the card's opacity. The time
 * icon is laid over the header as a sibling, and its measured width is fed back into the header as
 * a spacer so that the texts stay clear of it. Date and dosage wording is built by plain
 * functions, so the component mainly chooses which of them to show.
 */
import { AppImage as Image } from '#/shared_widgets/app_image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import type { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import type { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import type { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import type { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import type { DateTime } from '#/models/shared/date_time';
import { InstructionBatchMedicationRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { InstructionBatchMedicationRoute } from '#/navigation/routes';
import { blockDateText, dosagePeriodDateText, dosageText, type BlockDates } from '#/pages/instruction_batch_approval_page/widgets/dropdown_texts';
import { AppText } from '#/shared_widgets/app_text';
import { ClinicAddressRow } from '#/shared_widgets/clinic_address_row';
import { showInstructionTimeRangeDialog } from '#/shared_widgets/dialogs/instruction_time_range_dialog_widget';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { InstructionGlyphs } from '#/shared_widgets/glyph/instruction_glyphs';
import { medicationTimeRangeIcon } from '#/shared_widgets/medication_time_range_icon';
import { DosageInfoBlock } from '#/shared_widgets/procedure_information/dosage_info_block';
import { AddCircleIcon } from '#/shared_widgets/schedule_icons';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { InstructionIcons } from '#/theme/app_vectors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

/**
 * Part of this is shown in the header or card; the rest, such as the notes, totals and videos, is
 * only handed on to the block page.
 */
export interface InstructionBatchApprovalDropdownWidgetProps {
  /**
   * An undefined type is drawn like any block that is not a medication, and goes to the block page
   * as `BlockType.instruction`.
   */
  readonly blockType: BlockType | undefined;
  readonly name?: string;
  /**
   * Listed in the card for medications only, but handed to the block page whatever the type.
   */
  readonly dosages: readonly DosagesDto[];
  readonly doctorNotes?: string;
  readonly totalDosage?: number;
  readonly totalUnits?: string;
  /**
   * Dates take precedence over cycle days in the block's date text: the cycle days are read only
   * when there is no start date, or an end date stands without one.
   */
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly cycleStartDay?: number;
  readonly cycleEndDay?: number;
  /** Shown instead of the name when given, even empty. */
  readonly displayName?: string;
  /**
   * Its text decides whether a time is shown at all; its type picks the icon.
   */
  readonly instructionTimeRange?: InstructionTimeRangeDto;
  readonly administrationMethod?: string;
  /** Every opening calls it; the page counts the first. */
  readonly onOpened?: () => void;
  readonly videoUrls?: readonly VideoUrlDto[];
  readonly clinicLocation?: ClinicLocationDto;
  /** Never opened yet: red marks. */
  readonly notOpened: boolean;
  /**
   * Adds the "next cycle" wording to texts built from cycle days; texts built from calendar dates
   * ignore it.
   */
  readonly endsInNextCycle: boolean;
  /**
   * The card uses this only to decide whether the rows get an info icon. The text itself is passed
   * to the block page.
   */
  readonly dosageInformation?: string;
  readonly procedureInformation?: InstructionBatchProcedureInformationDto;
  /** The header's test id. */
  readonly testID: string;
}

/**
 * Half the fade's duration, so the arrow has finished turning while the card is still fading in.
 */
const ARROW_MS = 500;
const FADE_MS = 1000;
/**
 * This path and the next are keys into `InstructionIcons`, so they must match its entries exactly.
 */
const MEDICATION_ICON = 'assets/svg/instructions/medication.svg';
const OTHER_ICON = 'assets/svg/instructions/no_instruction.svg';

/**
 * Where the time bubble stands: its top above the icon, and its reading-end edge 10 past the
 * icon's start, measured from the screen's left edge in right-to-left languages, else its right.
 */
export function timeBubbleAnchor(icon: { x: number; y: number }, screenWidth: number, rtl: boolean, timeText: string): { x: number; y: number } {
  return { x: rtl ? icon.x + 10 : screenWidth - icon.x - 10, y: icon.y - (timeText.includes('\n') ? 65 : 45) };
}

/** A dosage row: a period's action text alone when it has one, else its amount and how often. */
export function dosageRowTexts(period: DosagesDto, timesPerDayWord: string): { dosageText: string; timesSign: string; timesPerDayText: string } {
  // Three cases are kept apart: a filled action text replaces the whole row, an empty one blanks
  // only the amount, and a missing one lets the amount through.
  if (period.actionDescription !== undefined && period.actionDescription !== null) {
    if (period.actionDescription !== '') return { dosageText: period.actionDescription, timesSign: '', timesPerDayText: '' };
  }
  // `??` keeps an empty action text as it is, where `||` would bring the amount back. With no
  // action text, 0.5 mg three times gives the amount, "X" and " 3 times per day"; a missing count
  // leaves its place blank.
  return {
    dosageText: period.actionDescription ?? dosageText(period.dosage, period.units),
    timesSign: 'X',
    timesPerDayText: ` ${period.timesPerDay ?? ''} ${timesPerDayWord}`,
  };
}

/** One block of a batch under review: a header that opens into its details and a link to its own page. */
export function InstructionBatchApprovalDropdownWidget(props: InstructionBatchApprovalDropdownWidgetProps): React.ReactElement {
  const { blockType, notOpened, testID } = props;
  const language = TextDictionary.instance;
  const texts = language.language.instructionBatchApprovalPageLanguage;
  const rtl = language.isRTL;
  const textAlign = rtl ? 'right' : 'left';
  const { width: screenWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Kept in refs so that re-renders go on using the same animated values. 0 is closed and 1 is
  // open for both, matching the initial `open` of false.
  const arrow = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  // Points at the icon's own view, not the slot around it, because the bubble is placed from the
  // icon's position.
  const timeIcon = useRef<View>(null);
  // Zero until the overlaid slot reports its layout; the next render then widens the header's
  // spacer to match, and the name gives up that much room.
  const [timeWidth, setTimeWidth] = useState(0);
  const medication = blockType === BlockType.medication;
  // Bundled once so that the header and the link to the block page build their texts from the same
  // values.
  const dates: BlockDates = {
    startDate: props.startDate,
    endDate: props.endDate,
    cycleStartDay: props.cycleStartDay,
    cycleEndDay: props.cycleEndDay,
    endsInNextCycle: props.endsInNextCycle,
  };
  // The empty string means no time: the spacer, the icon and the card's time line are all left
  // out.
  const timeText = props.instructionTimeRange?.text ?? '';
  // Only a missing `displayName` falls back to `name`, so an empty one leaves the header's name
  // blank.
  const shownName = props.displayName ?? props.name ?? '';

  // Both refs keep their identity, so this cleanup runs on unmount only, and ends animations that
  // could still be running then.
  useEffect(
    () => () => {
      arrow.stopAnimation();
      fade.stopAnimation();
    },
    [arrow, fade],
  );

  // The direction is worked out once and drives the report, the state and both animations, so they
  // cannot disagree within one tap.
  const toggle = () => {
    const opening = !open;
    // Closing is not reported. The parent may hear of several openings and has to tolerate
    // repeats.
    if (opening) props.onOpened?.();
    // Closing removes the card at once, so the fade back to 0 is not seen; it readies the value
    // for the next opening. A quick reopening continues from whatever opacity had been reached.
    setOpen(opening);
    // Starting a new timing on a value replaces the one already running on it, so a tap halfway
    // through turns the arrow back from its current angle.
    Animated.timing(arrow, { toValue: opening ? 1 : 0, duration: ARROW_MS, easing: Easing.linear, useNativeDriver: false }).start();
    Animated.timing(fade, { toValue: opening ? 1 : 0, duration: FADE_MS, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
  };

  // The position is measured at each press because scrolling or other cards opening can move the
  // icon.
  const showTime = () => {
    // The result arrives in a callback, and the optional chaining makes the press do nothing while
    // no icon is mounted.
    timeIcon.current?.measureInWindow((x, y) => {
      showInstructionTimeRangeDialog(timeBubbleAnchor({ x, y }, screenWidth, rtl, timeText), props.instructionTimeRange);
    });
  };

  // Hands over the block's data as it stands in the props, with missing names as empty strings.
  // The total widget is null; the total travels as a plain amount and units instead. `true` asks
  // for the info-page date, which for a medication includes the cycle days that the header form
  // omits.
  const openBlockPage = () => {
    // `void` marks the navigation promise as deliberately not awaited; nothing here depends on its
    // outcome.
    void Navigation.router.navigate(
      new InstructionBatchMedicationRoute(
        new InstructionBatchMedicationRouteArgs({
          medicationName: props.name ?? '',
          displayName: props.displayName ?? '',
          instructionDate: blockDateText(blockType, dates, true),
          doctorNotes: props.doctorNotes,
          blockType: blockType ?? BlockType.instruction,
          dosages: props.dosages,
          totalDosageWidget: null,
          totalUnits: props.totalUnits,
          totalDosage: props.totalDosage,
          administrationMethod: props.administrationMethod,
          videoUrls: props.videoUrls,
          clinicLocation: props.clinicLocation,
          endsInNextCycle: props.endsInNextCycle,
          dosageInformation: props.dosageInformation,
          procedureInformation: props.procedureInformation,
          instructionTimeRange: props.instructionTimeRange,
        }),
      ),
    );
  };

  // Half a turn from closed to open: a value of 0.5 gives 90 degrees.
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // The card is rendered before the header so that the header paints over the card's top. In each
  // dosage row `endsInNextCycle` follows the spread, so the block's value is the one used. The
  // spacer and the time slot depend on the same `timeText` check and must stay paired, or the icon
  // would cover the name or leave an empty gap.
  return (
    <View style={styles.stack}>
      {open ? (
        <View style={styles.card} testID={`${testID}_card`}>
          <Animated.View style={[styles.cardContent, { opacity: fade }]}>
            {medication ? (
              <>
                <AppText style={[styles.detail, { textAlign }]}>{`${texts.medication} ${props.name ?? ''}`}</AppText>
                <View style={styles.periods}>
                  {props.dosages.map((period, index) => (
                    <DosageInfoBlock
                      key={index}
                      dateText={dosagePeriodDateText({ ...period, endsInNextCycle: props.endsInNextCycle })}
                      {...dosageRowTexts(period, texts.timesPerDay)}
                      showInfoIcon={(props.dosageInformation ?? '') !== ''}
                      spacing={8}
                      testID={`${testID}_dosage_${index}`}
                    />
                  ))}
                </View>
              </>
            ) : (
              <>
                <AppText style={[styles.detail, { textAlign }]}>{`${texts.instruction} ${props.name ?? ''}`}</AppText>
                {timeText !== '' ? <AppText style={[styles.detail, styles.below8, { textAlign }]}>{timeText}</AppText> : null}
                {props.clinicLocation ? (
                  <View style={styles.below8}>
                    <ClinicAddressRow location={props.clinicLocation} testID={`${testID}_address`} />
                  </View>
                ) : null}
              </>
            )}
            <Pressable onPress={openBlockPage} style={styles.link} accessibilityRole="link" accessibilityLabel={texts.clickForMoreInformation} testID={`${testID}_more`}>
              <AddCircleIcon size={20} color={AppColors.teal} />
              <View style={styles.linkGap} />
              <AppText style={styles.linkText}>{texts.clickForMoreInformation}</AppText>
            </Pressable>
          </Animated.View>
        </View>
      ) : null}
      <Pressable
        onPress={toggle}
        style={[styles.header, notOpened ? styles.headerUnread : styles.headerRead]}
        // Named by its texts, the name and the date, as they read on screen.
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        {/* Our kind icons sit on a pale tile that a tint would flood: the unread mark rings the tile instead. */}
        <View style={[styles.kindIcon, notOpened ? styles.kindIconUnread : null]} testID={`${testID}_icon${notOpened ? '_unread' : ''}`}>
          <Image source={InstructionIcons[medication ? MEDICATION_ICON : OTHER_ICON]} style={styles.fill} contentFit="contain" accessible={false} />
        </View>
        <AppText style={[styles.name, { textAlign }]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}_name`}>
          {shownName}
        </AppText>
        {!medication ? <AppText style={styles.date}>{blockDateText(blockType, dates, false)}</AppText> : null}
        {timeText !== '' ? <View style={{ width: timeWidth }} /> : null}
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]} testID={`${testID}_arrow${notOpened ? '_unread' : ''}`}>
          <Glyph glyph={InstructionGlyphs.arrowDropDown} size={8} color={notOpened ? AppColors.red : AppColors.teal} />
        </Animated.View>
      </Pressable>
      {/* Beside the header, not inside it: a button within a button reaches assistive technology as neither. */}
      {timeText !== '' ? (
        <View style={[styles.timeSlot, rtl ? styles.timeSlotRtl : styles.timeSlotLtr]} onLayout={(event) => setTimeWidth(event.nativeEvent.layout.width)} testID={`${testID}_timeSlot`}>
          <Pressable onPress={showTime} hitSlop={12} accessibilityRole="button" accessibilityLabel={timeText} testID={`${testID}_time`}>
            <View ref={timeIcon} collapsable={false} testID={`${testID}_timeIcon`}>
              {medicationTimeRangeIcon(props.instructionTimeRange?.type)}
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several numbers depend on each other. The header is absolutely placed and adds no height, so the
 * stack's `minHeight` of 50 holds its room while closed. The open card starts at the same top, and
 * its 74 of padding clears the 50-high header with 24 to spare. Changing the header's padding, gap
 * or arrow width also means changing the slot's offset of 40.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', minHeight: 50 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  headerUnread: { borderWidth: 0.5, borderColor: cssColor(AppColors.red) },
  // The design's navy line is a twentieth of a point: drawn here as a faint navy hairline.
  headerRead: { borderWidth: StyleSheet.hairlineWidth, borderColor: cssColor(withOpacity(AppColors.navy, 0.15)) },
  kindIcon: { width: 25, height: 25, borderRadius: 5, borderWidth: 1.5, borderColor: cssColor(AppColors.transparent) },
  kindIconUnread: { borderColor: cssColor(AppColors.red) },
  fill: { width: '100%', height: '100%' },
  name: { flex: 5, fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy) },
  date: { fontSize: 14, fontWeight: '300', color: cssColor(AppColors.navy) },
  arrow: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  // Over the header's gap before the arrow: padding 12, arrow 20, gap 8. Placed by side, not by `end`: the
  // browser build reads `end` as the right whatever the reading direction, which put the icon over a Hebrew name.
  timeSlot: { position: 'absolute', top: 0, height: 50, justifyContent: 'center' },
  timeSlotLtr: { right: 40 },
  timeSlotRtl: { left: 40 },
  card: {
    minHeight: 50,
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    boxShadow: toBoxShadowStyle(AppShadows.customDropDownHelpCenterPageShadow),
    overflow: 'hidden',
  },
  cardContent: { paddingTop: 74, paddingHorizontal: 15, paddingBottom: 15 },
  detail: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy) },
  below8: { marginTop: 8 },
  periods: { marginTop: 10, gap: 10 },
  link: { marginTop: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  linkGap: { width: 6 },
  linkText: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.teal) },
});
