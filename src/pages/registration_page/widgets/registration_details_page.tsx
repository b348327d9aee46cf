/*
 * Takes the patient's names, shows the login id, and hands all three to the view model on
 * Continue. The texts live in controllers outside React state, so each change calls `rebuild`,
 * which renders again and works out `valid` from the current texts. `nameError` and `idError`
 * serve both the fields and `detailsAreValid`, which keeps the shown errors and the button in
 * agreement.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { WIZARD_CONTENT_INSETS, WIZARD_TITLE_SPACE, type WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusService } from '#/services/focus_service/focus_service';
import { ValidationService } from '#/services/device/validation_service';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppTextField } from '#/shared_widgets/text_field/app_text_field';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { AppColors } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { useHeightSpace } from '#/utils/height_space';
import { LengthLimitingTextInputFormatter } from '#/utils/text_input_formatters';

/**
 * Each value names a field's focus key and, with `_frame` added, gives the test id passed to that
 * field.
 */
export const DETAILS_FIELD_KEYS = {
  firstName: 'TextFieldRegistrationDetailsFirstName',
  lastName: 'TextFieldRegistrationDetailsLastName',
  idNumber: 'TextFieldRegistrationDetailsIdNumber',
} as const;

/**
 * Applied to the id when its controller is filled and again as an input formatter. The first cut
 * counts code points through `Array.from`, so it cannot split a surrogate pair; an id of 70 digits
 * keeps its first 64.
 */
const ID_MAX_LENGTH = 64;
const INVALID = 'Invalid value';

/**
 * Trims as `onContinue` does, so the text checked is the text stored: "  Noa " is judged, and
 * saved, as "Noa".
 */
const nameError = (text: string): string | null => ValidationService.firstAndLastNameValidation(text.trim());
/**
 * Asks only for something other than blanks; neither length nor digits are checked.
 */
const idError = (text: string): string | null => (text.trim() === '' ? INVALID : null);

/** Whether the details may be sent: both names pass the name check and the id is not blank. */
export function detailsAreValid(firstName: string, lastName: string, idNumber: string): boolean {
  return nameError(firstName) === null && nameError(lastName) === null && idError(idNumber) === null;
}

interface DetailsInputs {
  readonly focus: FocusService;
  readonly keys: { readonly firstName: FocusKey; readonly lastName: FocusKey; readonly idNumber: FocusKey };
  readonly controllers: { readonly firstName: TextEditingController; readonly lastName: TextEditingController; readonly idNumber: TextEditingController };
}

/** The first wizard page: the login id (fixed) and the patient's first and last name. */
export function RegistrationDetailsPage({ vm, indicator, next }: WizardPageProps): React.ReactElement {
  const texts = TextDictionary.instance.language.registrationDetailsLanguage;
  const heightSpace = useHeightSpace();
  // The count is never read; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Filled once from the store when the page is made; a page shown again is made anew.
  const [inputs] = useState<DetailsInputs>(() => {
    // The names come from the registration record, empty when there is no patient yet, but the id
    // comes from the sign-in.
    const patient = vm.registrationData.patient;
    return {
      focus: new FocusService(),
      keys: {
        firstName: new FocusKey(DETAILS_FIELD_KEYS.firstName, 1),
        lastName: new FocusKey(DETAILS_FIELD_KEYS.lastName, 2),
        idNumber: new FocusKey(DETAILS_FIELD_KEYS.idNumber, 3),
      },
      controllers: {
        firstName: new TextEditingController(patient?.firstName ?? ''),
        lastName: new TextEditingController(patient?.lastName ?? ''),
        idNumber: new TextEditingController(Array.from(vm.israilId).slice(0, ID_MAX_LENGTH).join('')),
      },
    };
  });

  // `inputs` never changes, so the keys are added when the page is mounted and cleared when it
  // goes. The id carries the last number, 3, although its field is drawn first.
  useEffect(() => {
    const { focus, keys } = inputs;
    focus.addKey(keys.firstName);
    focus.addKey(keys.lastName);
    focus.addKey(keys.idNumber);
    return () => focus.clearKeys();
  }, [inputs]);

  const { firstName, lastName, idNumber } = inputs.controllers;
  // Worked out on every render on purpose: the controllers change in place, so a memo that depends
  // on them would keep an old result.
  const valid = detailsAreValid(firstName.text, lastName.text, idNumber.text);

  // Has no check of its own and relies on the disabled button type to keep it from running with
  // invalid details.
  const onContinue = () => {
    Keyboard.dismiss();
    // Stored before moving on, because a page made anew on return fills its names from this
    // record.
    vm.setUserDetails({ firstName: firstName.text.trim(), lastName: lastName.text.trim(), idNumber: idNumber.text.trim() });
    next();
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and its field would be mounted again with each letter typed. Only
  // the id passes false for `enabled`.
  const field = (name: keyof DetailsInputs['keys'], hint: string, validator: (text: string) => string | null, enabled = true) => (
    <View style={styles.field}>
      <AppTextField
        testID={`${DETAILS_FIELD_KEYS[name]}_frame`}
        focusKey={inputs.keys[name]}
        focusService={inputs.focus}
        controller={inputs.controllers[name]}
        hintText={hint}
        hintStyle={fieldStyles.hint}
        textStyle={fieldStyles.text}
        margin={{ top: 0, bottom: 0, start: 0, end: 0 }}
        validator={validator}
        enabled={enabled}
        textInputFormatters={name === 'idNumber' ? [new LengthLimitingTextInputFormatter(ID_MAX_LENGTH)] : undefined}
        onChanged={rebuild}
      />
    </View>
  );

  return (
    <RegistrationPageLayout
      name="RegistrationDetailsPage"
      topSlot={indicator}
      showBackButton={false}
      showTitle
      title={texts.registration}
      subtitle={texts.fillInDetails}
      buttonType={valid ? AppButtonType.Default : AppButtonType.Disabled}
      contentInsets={WIZARD_CONTENT_INSETS}
      titleSpace={WIZARD_TITLE_SPACE * heightSpace}
      showSecondButton={false}
      isScrollable
      buttonInContent
      onButtonTap={onContinue}
    >
      <View style={[styles.fields, { marginTop: 30 * heightSpace }]}>
        {field('idNumber', texts.loginId, idError, false)}
        {field('firstName', texts.firstName, nameError)}
        {field('lastName', texts.lastName, nameError)}
      </View>
    </RegistrationPageLayout>
  );
}

const fieldStyles = {
  hint: AppTextStyles.ks17fw300(AppColors.grey, 300),
  text: AppTextStyles.ks17fw300(AppColors.navy, 400),
};

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
  field: { marginBottom: 16 },
});
