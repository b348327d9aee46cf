/*
 * Draws the form that creates a PIN and works out when it may be saved. Both texts live as state
 * in the page component, which passes each one down to a field without state of its own and gets
 * the edits back through callbacks. From the two texts it derives on each render which type the
 * save button has, and the button's tap hands the first text to the view model. The keyboard's
 * next key moves the focus from the first field to the second through a ref. Typing changes local
 * state and leaves the store alone.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Navigation } from '#/navigation/router';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { PinCodePageVM } from '#/pages/pin_code_page/pin_code_page_vm';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppText, AppTextInput } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { GateGlyphs } from '#/shared_widgets/glyph/gate_glyphs';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { Spacing } from '#/shared_widgets/spacing';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { useHeightSpace } from '#/utils/height_space';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';
import { PIN_LENGTH } from '#/pages/pin_code_page/widgets/pin_entry';

/** "Save" acts exactly when the new PIN is whole and the confirmation repeats it. */
export function canSavePin(newPin: string, confirmation: string): boolean {
  // Length is tested on the first text alone, because equality then gives the second the same
  // length. "12345" typed twice fails since 5 is not 6, "123456" against "123457" fails on
  // equality, and two empty fields are equal but fail on length.
  return newPin.length === PIN_LENGTH && confirmation === newPin;
}

/**
 * Text and visibility belong to the parent, so the field can be drawn twice with independent
 * values. Passing onSubmit marks a field that another one follows: it changes the return key and
 * keeps the keyboard open. inputRef lets the parent focus the input from outside.
 */
interface PinFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly shown: boolean;
  readonly onToggle: () => void;
  readonly testID: string;
  readonly onSubmit?: () => void;
  readonly inputRef?: React.Ref<TextInput>;
}

function PinField({ label, value, onChange, shown, onToggle, testID, onSubmit, inputRef }: PinFieldProps): React.ReactElement {
  // The row's own style is pinned to ltr, so the layout does not mirror itself; this flag puts the
  // eye before the input for rtl and after it otherwise.
  const rtl = currentDirection() === 'rtl';
  // One element serves both positions. The glyph shows the present state while the label names
  // what a press will do: with the digits visible it is the visibility glyph with the 'hideDigits'
  // label.
  const eye = (
    <Pressable
      onPress={onToggle}
      style={styles.eye}
      accessibilityRole="button"
      accessibilityLabel={controlLabel(shown ? 'hideDigits' : 'showDigits')}
      accessibilityState={{ selected: shown }}
      testID={`${testID}_eye`}
    >
      <Glyph glyph={shown ? GateGlyphs.visibility : GateGlyphs.visibilityOff} color={shown ? AppColors.navy : AppColors.grey} />
    </Pressable>
  );
  // The counter is the length of the text, so three digits read "3/6". With onSubmit given,
  // 'submit' keeps the input focused and the handler can move the focus on without the keyboard
  // closing in between; the last field blurs instead.
  return (
    <View style={styles.fieldBlock}>
      <AppText style={[AppTextStyles.s14fw500(), { textAlign: rtl ? 'right' : 'left' }]}>{label}</AppText>
      {/* The digits run left to right in every language; the eye sits at the field's end of the reading direction. */}
      <View style={styles.fieldRow}>
        {rtl ? eye : null}
        <AppTextInput
          ref={inputRef}
          value={value}
          onChangeText={onChange}
          secureTextEntry={!shown}
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
          returnKeyType={onSubmit ? 'next' : 'done'}
          onSubmitEditing={onSubmit}
          submitBehavior={onSubmit ? 'submit' : 'blurAndSubmit'}
          autoComplete="off"
          textContentType="oneTimeCode"
          style={[AppTextStyles.s24fw500h(), styles.input]}
          accessibilityLabel={label}
          testID={testID}
        />
        {rtl ? null : eye}
      </View>
      <AppText style={[AppTextStyles.s14fw300(), styles.counter, { textAlign: rtl ? 'left' : 'right' }]} testID={`${testID}_counter`}>
        {`${value.length}/${PIN_LENGTH}`}
      </AppText>
    </View>
  );
}

/** Two fields for a new PIN and its confirmation; "Save" hands the PIN to the flow once. */
export function PinCreation(): React.ReactElement {
  const vm = useViewModel(PinCodePageVM.fromStore);
  const texts = TextDictionary.instance.language.pinCodeLanguage;
  const [newPin, setNewPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each field has its own flag, so revealing one does not reveal the other, and both start
  // masked.
  const [showNew, setShowNew] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  // Null until the second field is mounted, hence the optional call where the first field submits.
  const confirmationInput = useRef<TextInput>(null);
  const heightSpace = useHeightSpace();
  const keyboard = useKeyboardHeight();
  // With a heightSpace of 1, gap(30) gives 30, and 15 while the keyboard is up, which leaves more
  // height for the fields and the button.
  const gap = (size: number) => size * heightSpace * (keyboard > 0 ? 0.5 : 1);
  // Derived on each render and not stored, so it cannot lag behind the texts: deleting one digit
  // from either field turns it false in the same render.
  const ready = canSavePin(newPin, confirmation);

  // The flexible view after the second field takes the spare height and pushes the button to the
  // bottom.
  return (
    <View style={styles.content}>
      <View style={{ height: gap(30) }} />
      <TitleWidget
        title={texts.createPinCode}
        onBack={() => Navigation.router.pop()}
        backButtonPadding={Spacing.all(5)}
        insets={Spacing.zero}
        alignment="center"
      />
      <View style={{ height: gap(20) }} />
      <AppText style={[AppTextStyles.s17fw300h(), styles.centred]}>{texts.createPinCodeDescription}</AppText>
      <View style={{ height: gap(30) }} />
      <PinField
        label={texts.newPin}
        value={newPin}
        onChange={setNewPin}
        shown={showNew}
        onToggle={() => setShowNew((value) => !value)}
        onSubmit={() => confirmationInput.current?.focus()}
        testID="newPinTextField"
      />
      <View style={{ height: gap(20) }} />
      <PinField
        label={texts.confirmPin}
        value={confirmation}
        onChange={setConfirmation}
        shown={showConfirmation}
        onToggle={() => setShowConfirmation((value) => !value)}
        inputRef={confirmationInput}
        testID="confirmPinTextField"
      />
      <View style={styles.flexible} />
      <AppButton
        color={AppColors.navy}
        buttonType={ready ? AppButtonType.Default : AppButtonType.Disabled}
        onTap={() => vm.savePinCode(newPin)}
        margin={null}
        testID="savePinButton"
        accessibilityLabel={texts.save}
      >
        <AppText style={AppTextStyles.s17fw500c(AppColors.white)}>{texts.save}</AppText>
      </AppButton>
      <View style={{ height: gap(30) }} />
    </View>
  );
}

/**
 * The sizes depend on each other: the 52 high row loses 1 to the border at top and bottom, which
 * leaves exactly the input's 50 and room for the 44 high eye.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  centred: { textAlign: 'center', color: cssColor(AppColors.navy) },
  fieldBlock: { gap: 6 },
  fieldRow: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: cssColor(AppColors.lightGrey),
    backgroundColor: cssColor(AppColors.white),
    paddingHorizontal: 8,
  },
  // The frame is the row's: no border or focus outline of the platform.
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    writingDirection: 'ltr',
    color: cssColor(AppColors.navy),
    height: 50,
    letterSpacing: 6,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  counter: { color: cssColor(AppColors.grey) },
  flexible: { flex: 1 },
});
