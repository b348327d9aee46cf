/*
 * Draws the card of one instruction batch and opens the approval page for it on a tap. Whether the
 * batch has a patientContactRequestTime decides what varies: the badge, the date shown and the
 * ending of the arrow's testID. Two exported functions work out the date text and the testID, and
 * they ask their clock parameter only when they need a creation date that is absent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { DateTime } from '#/models/shared/date_time';
import { InstructionBatchApprovalRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { InstructionBatchApprovalRoute } from '#/navigation/routes';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { PhoneIcon } from '#/shared_widgets/schedule_icons';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { DateTimeUtils } from '#/utils/date_time_utils';
import { instructionCardFrame } from '#/theme/style/instruction_card_frame';

/**
 * Fixed, so the content cannot stretch the card; the date is held to one line to fit.
 */
export const BATCH_CARD_HEIGHT = 60;

/** The arrow's key: the batch's creation day, with "_contact" once the patient asked to be contacted. */
export function batchItemKey(batch: InstructionBatchDto, now: () => DateTime = DateTime.now): string {
  // The day comes out as 2026-03-09 whatever the language. The time of day is not part of it, so
  // two batches created on one day can share a key.
  const created = DateTimeUtils.fullDate(batch.creationDate ?? now());
  const key = `batchInstructionItemButton_${created}_`;
  // The key already ends in an underscore, so a contact request gives two in a row, as in
  // batchInstructionItemButton_2026-03-07__contact.
  return batch.patientContactRequestTime ? `${key}_contact` : key;
}

/** A new batch shows its creation day; one the patient asked about shows when she asked, to the minute. */
export function batchDateText(batch: InstructionBatchDto, now: () => DateTime = DateTime.now): string {
  // The request time wins over the creation date: a batch created on 7 March at 09:00 and asked
  // about on the 8th at 16:45 reads "08 March 26 - 16:45" in English.
  const asked = batch.patientContactRequestTime;
  if (asked) return DateTimeUtils.dayMonthNameYearWithSlashWithHourMin(asked);
  return DateTimeUtils.dayMonthNameYearWithSlash(batch.creationDate ?? now());
}

/** One batch waiting for approval: the new badge or the phone of a contact request, its date, an arrow that opens it. */
export function BatchInstructionCard({ instructionBatch }: { readonly instructionBatch: InstructionBatchDto }): React.ReactElement {
  // Texts and direction are read on each render here, unlike in the page, which keeps those it
  // opened with.
  const texts = TextDictionary.instance.language.instructionsCardLanguage;
  const newInstruction = !instructionBatch.patientContactRequestTime;
  const direction = currentDirection();
  const date = batchDateText(instructionBatch);
  // The route carries the batch object itself, not its id. void marks that the returned promise is
  // not awaited.
  const open = () => void Navigation.router.navigate(new InstructionBatchApprovalRoute(new InstructionBatchApprovalRouteArgs({ instructionBatch })));
  return (
    <Pressable
      onPress={open}
      style={[styles.card, { direction }]}
      accessibilityRole="button"
      testID="batchInstructionCard"
    >
      {newInstruction ? (
        <View style={styles.newBadge} testID="batchInstructionNewBadge">
          <AppText style={styles.newText}>{texts.newLabel}</AppText>
        </View>
      ) : (
        <View style={styles.phoneBadge} testID="batchInstructionContactBadge">
          <PhoneIcon size={20} color={AppColors.white} />
        </View>
      )}
      <AppText style={styles.date} numberOfLines={1} testID="batchInstructionDate">
        {date}
      </AppText>
      <View testID={batchItemKey(instructionBatch)}>
        <Glyph glyph={Glyphs.chevronForward} size={28} color={AppColors.navy} direction={direction} />
      </View>
    </Pressable>
  );
}

const badgeShadow = toBoxShadowStyle(AppShadows.of03b6colLipstick);

/**
 * instructionCardFrame is spread last in `card`, so it wins wherever it sets the same property.
 * The date flexes and is centred in the space between badge and arrow.
 */
const styles = StyleSheet.create({
  card: {
    height: BATCH_CARD_HEIGHT,
    paddingHorizontal: 10,
    ...instructionCardFrame,
  },
  newBadge: {
    width: 50,
    height: 25,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(AppColors.red),
    boxShadow: badgeShadow,
  },
  newText: { color: cssColor(AppColors.white), fontSize: 15, fontWeight: '500' },
  phoneBadge: { padding: 5, borderRadius: 999, backgroundColor: cssColor(AppColors.red), boxShadow: badgeShadow },
  date: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '300', color: cssColor(AppColors.navy) },
});
