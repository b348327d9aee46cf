/*
 * Shows the six-box code field, plain or masked, and logs below it what its callbacks report. Each
 * call to onChanged or onCompleted adds one line, so their order and the code passed with them can
 * be read from the page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppText } from '#/shared_widgets/app_text';
import { SingleSymbolTextFormField } from '#/shared_widgets/code_field/single_symbol_text_form_field';
import { AppColors, cssColor } from '#/theme/app_colors';

/** The field as the sign-in pages show it, with what its two callbacks heard written below. */
function CodeFieldSample({ masked }: { masked: boolean }): React.ReactElement {
  const [heard, setHeard] = useState<string[]>([]);
  // Appends to the latest list, not to the one seen at render. If a digit sets off both callbacks
  // before the next render, both lines are kept; with the captured list the second would overwrite
  // the first.
  const hear = (line: string) => setHeard((lines) => [...lines, line]);
  return (
    <View style={styles.column}>
      <SingleSymbolTextFormField
        boxCount={6}
        masked={masked}
        textStyle={styles.digit}
        decoration={styles.box}
        focusedDecoration={styles.focusedBox}
        boxLabel={(position) => `digit ${position}`}
        onChanged={(code) => hear(`changed ${code}`)}
        onCompleted={(code) => hear(`completed ${code}`)}
      />
      <AppText testID="code_events" style={styles.events}>
        {heard.join('\n')}
      </AppText>
    </View>
  );
}

export const codeFieldGallery: GalleryEntry = { name: 'code_field', render: () => <CodeFieldSample masked={false} /> };

/**
 * Differs from the entry above only in the masked flag. The log shows the code as the callbacks
 * receive it.
 */
export const codeFieldMaskedGallery: GalleryEntry = { name: 'code_field_masked', render: () => <CodeFieldSample masked /> };

/**
 * focusedBox sets only the border's colour and width; height, radius and background are given in
 * box alone.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 120, paddingHorizontal: 10 },
  box: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: cssColor(AppColors.lightGrey),
    backgroundColor: cssColor(AppColors.white),
  },
  focusedBox: { borderColor: cssColor(AppColors.teal), borderWidth: 2 },
  digit: { fontSize: 24, fontWeight: '500', color: cssColor(AppColors.navy) },
  events: { marginTop: 40, textAlign: 'center', color: cssColor(AppColors.navy) },
});
