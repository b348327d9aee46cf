import React, { useImperativeHandle, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { useColorTransition } from '#/shared_widgets/calendar/use_color_transition';
import { GateGlyphs } from '#/shared_widgets/glyph/gate_glyphs';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';

const COLOR_CHANGE_MS = 200;

/** What a screen holds of its checkbox: the check it runs at Approve. */
export interface TermsCheckBoxHandle {
  /** True when checked; otherwise shows the error and answers false. */
  check(): boolean;
}

export interface TermsCheckBoxProps {
  readonly label: string;
  readonly errorText: string;
  /** False greys the box and makes it ignore taps. */
  readonly enabled: boolean;
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
  readonly testID?: string;
}

/** The confirmation checkbox of the terms screens; its error shows after a failed check until the next tap. */
export const TermsCheckBox = React.forwardRef<TermsCheckBoxHandle, TermsCheckBoxProps>(function TermsCheckBox(
  { label, errorText, enabled, checked, onChanged, testID = 'termsCheckBox' },
  ref,
) {
  const [showError, setShowError] = useState(false);
  // The latest value, so a check right after a tap sees it.
  const current = React.useRef(checked);
  current.current = checked;

  useImperativeHandle(ref, () => ({
    check: () => {
      if (current.current) return true;
      setShowError(true);
      return false;
    },
  }));

  const rtl = currentDirection() === 'rtl';
  const border = useColorTransition(!enabled ? AppColors.grey : showError ? AppColors.red : AppColors.teal, COLOR_CHANGE_MS);
  const fill = useColorTransition(enabled ? AppColors.white : AppColors.lightGrey, COLOR_CHANGE_MS);
  return (
    <View style={[styles.column, { direction: rtl ? 'rtl' : 'ltr' }]} pointerEvents={enabled ? 'auto' : 'none'}>
      <Pressable
        onPress={() => {
          setShowError(false);
          onChanged(!current.current);
        }}
        disabled={!enabled}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked, disabled: !enabled }}
        aria-checked={checked}
        aria-disabled={!enabled}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.box,
            // Physical sides: the web build does not turn start and end inside a row.
            rtl ? styles.boxRtl : styles.boxLtr,
            { borderColor: border, backgroundColor: fill },
          ]}
          testID={`${testID}_box`}
        >
          {checked ? <Glyph glyph={GateGlyphs.check} color={AppColors.teal} size={18} testID={`${testID}_checked`} /> : null}
        </Animated.View>
        <AppText style={[AppTextStyles.s14fw300(), styles.label, { textAlign: rtl ? 'right' : 'left' }]}>{label}</AppText>
      </Pressable>
      {showError ? (
        // Written in the direction opposite the page's: the dictionary's Hebrew text keeps its full stop first.
        <AppText
          style={[AppTextStyles.s14fw300(), styles.error, { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'ltr' : 'rtl' }]}
          testID={`${testID}_error`}
        >
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  boxLtr: { marginRight: 10 },
  boxRtl: { marginLeft: 10 },
  label: { flex: 1, color: cssColor(AppColors.navy) },
  error: { color: cssColor(AppColors.red), marginTop: 2 },
});
