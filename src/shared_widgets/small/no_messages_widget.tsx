/*
 * Lays out a centred row of a glyph and one line of text for a list that has nothing to show; it
 * holds no state, and the caller supplies the wording.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { AppColors, cssColor } from '#/theme/app_colors';

/** The grey empty-state line: an empty speech bubble and the text, with a gap of 50 under it. */
export function NoMessagesWidget({ text }: { text: string }): React.ReactElement {
  return (
    <View style={styles.row} testID="no_messages">
      <Glyph glyph={Glyphs.chatPageEmpty} size={23} color={AppColors.grey} />
      <View style={styles.gap} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The space between glyph and text is a view of its own, so it stays 8 wide whichever of the two
 * comes first in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 50 },
  gap: { width: 8 },
  text: { color: cssColor(AppColors.grey), fontSize: 15, fontWeight: '500' },
});
