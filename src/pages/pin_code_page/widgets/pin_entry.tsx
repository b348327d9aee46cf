/*
 * Asks for the stored PIN and shows a wrong code as a timed error. A completed code goes to the
 * view model, and the answer comes back indirectly, as a changed mismatch count in the store. That
 * change starts the error state, which recolours and shakes the boxes, and a timer ends it. Both
 * moments also raise a build number used as a React key, so the boxes are mounted afresh.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { PinCodePageVM } from '#/pages/pin_code_page/pin_code_page_vm';
import { AppText } from '#/shared_widgets/app_text';
import { ShakeWidget } from '#/shared_widgets/code_field/shake_widget';
import { SingleSymbolTextFormField } from '#/shared_widgets/code_field/single_symbol_text_form_field';
import { controlLabel } from '#/shared_widgets/control_labels';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { useHeightSpace } from '#/utils/height_space';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';

export const PIN_LENGTH = 6;
export const PIN_ERROR_MS = 1000;
/**
 * The shake takes the first half of the 1000 ms error; the red border stays for the rest.
 */
const SHAKE_MS = 500;
const SHAKE_OFFSET = 20;

/** The six masked boxes that ask for the stored PIN. */
export function PinEntry({ isCollapsedApp }: { isCollapsedApp: boolean }): React.ReactElement {
  const vm = useViewModel(PinCodePageVM.fromStore);
  const texts = TextDictionary.instance.language.pinCodeLanguage;
  const [error, setError] = useState(false);
  // A new field empties the boxes: when the error second begins and when it ends.
  const [fieldBuild, setFieldBuild] = useState(0);
  // Starts at the count found on mounting, so a page opened after, say, 2 earlier mismatches does
  // not begin with an error.
  const seenMismatches = useRef(vm.mismatches);
  const heightSpace = useHeightSpace();
  const keyboard = useKeyboardHeight();
  useRefuseBack(true);

  // On the first run the count equals the ref and nothing happens. When it goes from 2 to 3, the
  // ref becomes 3, the error begins and the timer starts. A further change within that second
  // first runs the cleanup, so the old timer cannot cut the new error short.
  useEffect(() => {
    if (vm.mismatches === seenMismatches.current) return;
    seenMismatches.current = vm.mismatches;
    setError(true);
    setFieldBuild((n) => n + 1);
    // If fieldBuild was 0, the start of the error made it 1 and this makes it 2. The functional
    // update matters, as the value captured by the effect is out of date by now.
    const timer = setTimeout(() => {
      setError(false);
      setFieldBuild((n) => n + 1);
    }, PIN_ERROR_MS);
    // A closed page does nothing when the second ends.
    return () => clearTimeout(timer);
  }, [vm.mismatches]);

  const gap = (size: number) => size * heightSpace * (keyboard > 0 ? 0.5 : 1);
  // Built once and placed either inside the shake or directly in the row, so both states share the
  // same check and box count.
  const field = (
    <SingleSymbolTextFormField
      key={fieldBuild}
      boxCount={PIN_LENGTH}
      masked
      textStyle={styles.digit}
      decoration={StyleSheet.flatten([styles.box, error ? styles.errorBox : null])}
      focusedDecoration={error ? styles.errorBox : styles.focusedBox}
      boxLabel={(position) => `${controlLabel('pinDigit')} ${position}`}
      // Only the completion runs the check; the code itself stays with the field and the flow.
      onChanged={() => undefined}
      onCompleted={(code) => vm.checkCode(code, isCollapsedApp)}
    />
  );

  // The test id of the row changes with the error, which makes the state visible to tests without
  // reading styles.
  return (
    <View style={styles.content}>
      <View style={{ height: gap(80) }} />
      <AppText style={[AppTextStyles.s24fw500h(), styles.centred]} accessibilityRole="header">
        {texts.enterPinCode}
      </AppText>
      <View style={{ height: gap(20) }} />
      <AppText style={[AppTextStyles.s17fw300h(), styles.centred]}>{texts.enterPinCodeDescription}</AppText>
      <View style={{ height: gap(40) }} />
      <View style={styles.field} testID={error ? 'pin_entry_error' : 'pin_entry'}>
        {error ? (
          <ShakeWidget key={fieldBuild} duration={SHAKE_MS} offset={SHAKE_OFFSET} curve={Easing.bounce} testID="pin_entry_shake">
            {field}
          </ShakeWidget>
        ) : (
          field
        )}
      </View>
      <View style={styles.flexible} />
      <Pressable onPress={vm.forgotPinCode} accessibilityRole="link" accessibilityLabel={texts.forgotPin} testID="forgotPinButton" style={styles.link}>
        <AppText style={[AppTextStyles.s14fw500(), styles.centred, styles.underlined]}>{texts.forgotPin}</AppText>
      </Pressable>
      <View style={{ height: gap(30) }} />
    </View>
  );
}

/**
 * The field's ltr keeps the first digit leftmost in a right-to-left language.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  centred: { textAlign: 'center', color: cssColor(AppColors.navy) },
  field: { direction: 'ltr' },
  box: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: cssColor(AppColors.lightGrey),
    backgroundColor: cssColor(AppColors.white),
  },
  focusedBox: { borderColor: cssColor(AppColors.teal), borderWidth: 2 },
  errorBox: { borderColor: cssColor(AppColors.red), borderWidth: 2 },
  digit: { fontSize: 24, fontWeight: '500', color: cssColor(AppColors.navy) },
  flexible: { flex: 1 },
  link: { minHeight: 44, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
