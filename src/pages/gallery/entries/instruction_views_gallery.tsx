/*
 * Renders instruction cards and dated instruction groups from fixed sample data. The samples are
 * plain JSON objects put through the DTO's own parser, and the resulting DTOs are handed to the
 * group widget or to single cards in a frame of fixed height. Nothing is fetched or stored, and
 * the three pages share only the sample builders and the styles.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { JsonValue } from '#/models/record/record';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DateAndInstructions } from '#/pages/home_page/widgets/instruction_widgets/date_and_instructions';
import { InstructionCard, type InstructionCardProps } from '#/pages/home_page/widgets/instruction_widgets/instruction_card';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

/**
 * Goes through the JSON parser instead of filling DTO fields by hand, so the samples must use the
 * key names and value formats the parser reads.
 */
const instruction = (json: Record<string, JsonValue>) => InstructionsDto.customFromJson(json);

/**
 * A function, not a constant, so each page parses its own sample when it renders and import does
 * no parsing.
 */
const folicAcid = () =>
  instruction({
    id: 'folic',
    instructionType: 'medication',
    instructionDate: '2026-03-10T08:00:00',
    instructionTimeRange: { text: '08:00', type: 'AM' },
    medicationInformation: { medicationName: 'Folic acid', displayName: 'Folic acid', dosage: 1, units: 'Pill', administrationsPerDay: 1 },
  });

/**
 * Differs from the folic acid sample where the layout can differ: two times separated by a line
 * break in one text, two administrations a day, a display name longer than the medication name,
 * and an extra dosing note.
 */
const dydrogesterone = () =>
  instruction({
    id: 'dydro',
    instructionType: 'medication',
    instructionDate: '2026-03-10T20:00:00',
    instructionTimeRange: { text: '08:00\n20:00', type: 'AMPM' },
    medicationInformation: {
      medicationName: 'Dydrogesterone',
      displayName: 'Dydrogesterone 10 mg tablets',
      dosage: 1,
      units: 'Tablet',
      administrationsPerDay: 2,
      dosingInformation: 'After a meal',
    },
  });

/**
 * Stacks three groups: a dated day, a cycle-day range, and an empty list that exercises the group
 * with no instructions.
 */
function GroupGallery(): React.ReactElement {
  // Read on each render and used to pick the Hebrew or English wording of the headings. The parsed
  // samples stay in English in both cases.
  const he = TextDictionary.instance.isRTL;
  // The amount text below says 3 and is written by hand, not counted from this array; change both
  // together.
  const day = [
    instruction({ id: 'blood', instructionType: 'blood', instructionDate: '2026-03-10T07:30:00', instructionTimeRange: { text: '07:30', type: 'CLOCK' } }),
    folicAcid(),
    dydrogesterone(),
  ];
  // These entries carry start and end cycle days instead of a date. The heading "Cycle days 1 to
  // 3" is also fixed text and has to match the 1 and 3 given here.
  const cycle = [
    instruction({ id: 'cycle', instructionType: 'menstrualCycle', instructionCycleStartDay: 1, instructionCycleEndDay: 3 }),
    instruction({ id: 'hyst', instructionType: 'Hysteroscopy', instructionCycleStartDay: 1, instructionCycleEndDay: 3 }),
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      <DateAndInstructions date={he ? 'יום שלישי 10/03/2026' : 'Tuesday 03/10/2026'} additionalText={he ? 'היום,' : 'Today,'} instructions={day} isNeedAmountInstruction totalAmount={he ? '3 הנחיות' : '3 instructions'} />
      <DateAndInstructions date={he ? 'ימי מחזור 1 עד 3' : 'Cycle days 1 to 3'} instructions={cycle} isHomePage />
      <DateAndInstructions date="—" instructions={[]} />
    </ScrollView>
  );
}

/**
 * Puts one card in a box of fixed height and gives it a test id made from `name`: "picture"
 * becomes `gallery_card_picture`. The names used in this module must stay distinct for those ids
 * to find a single card.
 */
function Framed(props: InstructionCardProps & { readonly name: string }): React.ReactElement {
  return (
    <View style={styles.frame} testID={`gallery_card_${props.name}`}>
      <InstructionCard {...props} />
    </View>
  );
}

function MedicationCardsGallery(): React.ReactElement {
  // The DTO's `medicationName` is an object that holds both names and may be absent. Optional
  // chaining with an empty-string fallback means the card still gets two strings in that case.
  const names = (dto: InstructionsDto) => ({ medicationName: dto.medicationName?.medicationName ?? '', displayName: dto.medicationName?.displayName ?? '' });
  const folic = folicAcid();
  // Used by two cards, so what differs between "no_picture" and "page_header" comes from their
  // props, not from their data.
  const dydro = dydrogesterone();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      <Framed name="picture" instruction={folic} {...names(folic)} showTextByMedication isHomePage />
      <Framed name="no_picture" instruction={dydro} {...names(dydro)} showTextByMedication isHomePage />
      <Framed name="page_header" instruction={dydro} {...names(dydro)} showTextByMedication isInstructionPage isNeedFullName isNeedButton={false} />
    </ScrollView>
  );
}

/**
 * Covers kinds other than medication, so no names are passed. The last sample has neither date nor
 * time, which shows the card with the least data.
 */
function KindCardsGallery(): React.ReactElement {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      <Framed name="cycle" instruction={instruction({ instructionType: 'menstrualCycle', instructionDate: '2026-03-12T00:00:00' })} isHomePage />
      <Framed
        name="ultrasound"
        instruction={instruction({ instructionType: 'ultrasoundAndBlood', instructionDate: '2026-03-10T09:00:00', instructionTimeRange: { text: '09:00', type: 'CLOCK' } })}
        isHomePage
      />
      <Framed name="empty" instruction={instruction({ instructionType: 'noInstruction' })} isHomePage />
    </ScrollView>
  );
}

/**
 * Each entry wraps its page in a function, so the sample DTOs are created when a page renders, not
 * when this list is imported.
 */
export const instructionViewGalleries: readonly GalleryEntry[] = [
  { name: 'instruction_group', render: () => <GroupGallery /> },
  { name: 'instruction_cards_medication', render: () => <MedicationCardsGallery /> },
  { name: 'instruction_cards_kinds', render: () => <KindCardsGallery /> },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.pale) },
  list: { padding: 12, gap: 12 },
  frame: {
    height: 224,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colDarkBlue),
  },
});
