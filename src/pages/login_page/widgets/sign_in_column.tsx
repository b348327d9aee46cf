import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '#/shared_widgets/app_text';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { useHeightSpace } from '#/utils/height_space';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';

export interface SignInColumnProps {
  /** The language button, at the end of the top row; the row stays empty without it. */
  readonly topRowEnd?: React.ReactNode;
  readonly title: string;
  readonly explanation: React.ReactNode;
  /** The inputs under the explanation. */
  readonly children: React.ReactNode;
  readonly button: React.ReactNode;
  /** Under the button. */
  readonly link?: React.ReactNode;
}

/** Gaps at full height; they shrink on short screens and by half while the keyboard is open. */
const GAPS = { afterTopRow: 40, afterTitle: 15, afterExplanation: 40, afterButton: 20, bottom: 30 } as const;

/** The column of the sign-in pages: top row, title, explanation, inputs, then the button at the bottom. */
export function SignInColumn({ topRowEnd, title, explanation, children, button, link }: SignInColumnProps): React.ReactElement {
  const heightSpace = useHeightSpace();
  const keyboardOpen = useKeyboardHeight() > 0;
  const gap = (name: keyof typeof GAPS) => <View style={{ height: GAPS[name] * heightSpace * (keyboardOpen ? 0.5 : 1) }} />;
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.topRow}>{topRowEnd}</View>
      {gap('afterTopRow')}
      <AppText style={[AppTextStyles.s24fw500h(), styles.centred]} accessibilityRole="header">
        {title}
      </AppText>
      {gap('afterTitle')}
      {typeof explanation === 'string' ? (
        <AppText style={[AppTextStyles.s17fw300h(), styles.centred]}>{explanation}</AppText>
      ) : (
        explanation
      )}
      {gap('afterExplanation')}
      {children}
      <View style={styles.fill} />
      {button}
      {link ? (
        <>
          {gap('afterButton')}
          {link}
        </>
      ) : null}
      {gap('bottom')}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The row follows the reading direction: its end is the right in English, the left in Hebrew.
  topRow: { minHeight: 60, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
});
