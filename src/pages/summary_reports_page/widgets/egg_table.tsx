import React, { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { OvumSummaryDto } from '#/models/dto/ovum_summary_dto/ovum_summary_dto';
import { numberText } from '#/pages/summary_reports_page/summary_texts';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';

const CELL_FONT_SIZE = 17;
const MIN_CELL_FONT_SIZE = 11;
const CELL_INSET = 3;

/** The font size at which a text `natural` wide at full size fits `room`: text widths scale with the font. */
export function fittingFontSize(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return CELL_FONT_SIZE;
  return Math.max(MIN_CELL_FONT_SIZE, Math.floor((CELL_FONT_SIZE * room) / natural));
}

/**
 * One cell's text on one line: a status longer than its quarter of the table ("Transferred", "Degenerated")
 * shrinks to fit instead of running over the column lines. The text sits centred in a box far wider than the
 * cell (clipped by it), so its own width is its natural one at the size shown.
 */
function CellText({ value, style, testID }: { value: string; style: TextStyle; testID?: string }): React.ReactElement {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = fittingFontSize(natural, room);
  return (
    <View style={styles.cell} onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * CELL_INSET)} testID={testID}>
      <View style={styles.wide} pointerEvents="none">
        <AppText style={[style, { fontSize }]} onLayout={(event) => setNatural((event.nativeEvent.layout.width * CELL_FONT_SIZE) / fontSize)} testID={testID ? `${testID}_text` : undefined}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

function Cells({ values, cellStyle, divider, testID }: { values: readonly string[]; cellStyle: TextStyle; divider: object; testID?: string }): React.ReactElement {
  return (
    <>
      {values.map((value, at) => (
        <React.Fragment key={at}>
          {at > 0 ? <View style={divider} /> : null}
          <CellText value={value} style={cellStyle} testID={testID ? `${testID}_${at}` : undefined} />
        </React.Fragment>
      ))}
    </>
  );
}

/** The eggs of the report, every second row tinted. */
export function EggTable({ eggs }: { eggs: readonly OvumSummaryDto[] }): React.ReactElement {
  const texts = TextDictionary.instance.language.summaryReportsLanguage;
  return (
    <View testID="egg_table">
      <View style={styles.header}>
        <Cells values={[texts.id, texts.status, texts.day, texts.quality]} cellStyle={styles.headText} divider={styles.headDivider} />
      </View>
      {eggs.map((egg, index) => (
        <View key={index} style={[styles.row, index % 2 === 1 ? styles.tinted : styles.plain]} testID={`egg_row_${index}`}>
          <Cells values={[numberText(egg.id, true), egg.status ?? '', numberText(egg.day, true), egg.grade ?? '']} cellStyle={styles.cellText} divider={styles.rowDivider} testID={`egg_row_${index}_cell`} />
        </View>
      ))}
    </View>
  );
}

const teal = cssColor(AppColors.teal);
const styles = StyleSheet.create({
  header: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: teal, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headText: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.white), textAlign: 'center' },
  headDivider: { width: 1, height: 55, backgroundColor: cssColor(AppColors.white) },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftColor: teal,
    borderRightColor: teal,
    borderTopColor: cssColor(withOpacity(AppColors.teal, 0.2)),
    borderBottomColor: cssColor(withOpacity(AppColors.teal, 0.2)),
  },
  tinted: { backgroundColor: cssColor(withOpacity(AppColors.teal, 0.1)) },
  plain: { backgroundColor: cssColor(AppColors.white) },
  cell: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  wide: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1000, marginLeft: -500, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.navy), textAlign: 'center' },
  rowDivider: { width: 1, height: 60, backgroundColor: teal },
});
