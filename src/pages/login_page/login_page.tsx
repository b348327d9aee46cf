/*
 * Draws the phone sign-in page and runs its two actions, picking a country and sending the number.
 * The typed text lives in a controller that sending reads, and is mirrored in state so that the
 * button follows each edit. The chosen country decides the field's formatters, the validation and
 * the dial code, and is also written to the persisted selection. Sending waits until the country
 * code is stored or has failed to be, then hands the full number to the view model.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { LoginPageVM } from '#/pages/login_page/login_page_vm';
import { fullPhoneNumber, phoneFieldFormatters, phoneValidator, sendButtonType } from '#/pages/login_page/phone_number';
import { CountryBox } from '#/pages/login_page/widgets/country_box';
import { SignInColumn } from '#/pages/login_page/widgets/sign_in_column';
import { RECAPTCHA_CONTAINER_ID } from '#/platform/recaptcha_container';
import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusService } from '#/services/focus_service/focus_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { BarePageFrame } from '#/shared_widgets/layouts/bare_page_frame';
import { showCountryCodeSelector } from '#/shared_widgets/selectors/country_code_selector_drop_down';
import { LanguageMenuItem } from '#/shared_widgets/selectors/language_menu_item';
import { AppTextField } from '#/shared_widgets/text_field/app_text_field';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import type { Country } from '#/utils/country';
import { Log } from '#/utils/log';
import { Persistent } from '#/utils/persistent';

/** The phone field's key; the other keys of the chain have no field on this page. */
export const PHONE_FIELD_KEY = 'TextFieldRegistrationDetailsPhoneVerification';

/**
 * The order counts: each key is numbered by its position plus one, so the phone field gets 1 and
 * the last key 5.
 */
const CHAIN_KEYS = [
  PHONE_FIELD_KEY,
  'OverlayRegistrationDetailsPhoneNumbers',
  'TextFieldRegistrationDetailsIdNumber',
  'TextFieldRegistrationDetailsUsername',
  'TextFieldRegistrationDetailsPassword',
] as const;

function pageChain(): FocusService {
  const service = new FocusService();
  CHAIN_KEYS.forEach((value, index) => service.addKey(new FocusKey(value, index + 1)));
  return service;
}

/** The first step of every sign-in: the phone country and number, then a request for the SMS code. */
export function LoginPage(): React.ReactElement {
  const viewModel = useViewModel(LoginPageVM.fromStore);
  // The function is passed uncalled, so later renders keep the first service and its keys instead
  // of building a new chain.
  const [focusService] = useState(pageChain);
  // Has to stay the same object across renders: the field is bound to it and `send` reads the
  // number from it.
  const [controller] = useState(() => new TextEditingController());
  // Persistent gives only the starting value; a later pick must update both, as chooseCountry
  // does.
  const [country, setCountry] = useState<Country>(() => Persistent.selectedCountry);
  // Exists to redraw the button on each edit; the number sent is taken from the controller.
  const [text, setText] = useState('');
  const countryBox = useRef<View>(null);
  // A ref changes at once, without waiting for a render, so a second tap during a pending save
  // already sees it.
  const sending = useRef(false);
  const texts = TextDictionary.instance.language.loginPageLanguage;
  // The `!` holds because pageChain adds this key from CHAIN_KEYS; dropping it from that list
  // would break the field here.
  const phoneKey = focusService.getKeyByValue(PHONE_FIELD_KEY)!;

  const chooseCountry = () => {
    // The position arrives in a callback, so everything else waits for it; if the box is not
    // mounted, nothing opens.
    countryBox.current?.measureInWindow((x, y, _width, height) => {
      phoneKey.focusNode.unfocus();
      Keyboard.dismiss();
      // Places the list 5 left of the box and 2 below it: a box at x 15, y 200 and 60 high gives x
      // 10, y 262.
      showCountryCodeSelector({ x: x - 5, y: y + height + 2 }, (picked) => {
        // The persisted value serves later mounts, the state redraws this one. The typed text is
        // left alone, even if the new country allows fewer characters.
        Persistent.selectedCountry = picked;
        setCountry(picked);
      });
    });
  };

  const send = async () => {
    // One request per tap: the loader only blocks the page once the flow has started.
    if (sending.current) return;
    // Set before the first await, so no other tap can slip in between the check and the flag.
    sending.current = true;
    try {
      try {
        // The inner try covers the save alone, so an error thrown by the request itself is not
        // logged as a storage failure.
        await viewModel.saveCountryCode(country.code);
      } catch (error) {
        // The stored country only preselects the next start: its loss must not stop the sign-in.
        Log.e('LoginPage: the country code was not stored: ', error);
      }
      // For IL, 0501234567 goes out as +972501234567: the leading 0 gives way to the dial code.
      viewModel.sendCodeByPhoneNumber(fullPhoneNumber(controller.text, country));
    } finally {
      // Also runs when the request throws; otherwise one failure would block every later tap.
      sending.current = false;
    }
  };

  return (
    <BarePageFrame testID="LoginRoute" name="LoginPage" backgroundColor={AppColors.white} resizeToAvoidBottomInset>
      <SignInColumn
        topRowEnd={<LanguageMenuItem />}
        title={texts.phoneVerification}
        explanation={texts.enterPhoneNumber}
        button={
          <AppButton
            color={AppColors.navy}
            buttonType={sendButtonType(text, country)}
            boxShadows={AppShadows.globalAppButton()}
            onTap={() => void send()}
            accessibilityLabel={texts.sendVerificationCode}
            testID="sendCodeButton"
          >
            <AppText testID="verifyButton" style={[AppTextStyles.s17fw500c(AppColors.white), styles.label]}>
              {texts.sendVerificationCode}
            </AppText>
          </AppButton>
        }
      >
        <View style={styles.phoneRow} testID="phoneRow">
          <View style={styles.countryPart}>
            <CountryBox ref={countryBox} country={country} onPress={chooseCountry} />
          </View>
          <View style={styles.numberPart}>
            <AppTextField
              testID="phoneNumberTextInput_frame"
              inputTestID="phoneNumberTextInput"
              focusKey={phoneKey}
              focusService={focusService}
              controller={controller}
              hintText={texts.phoneNumber}
              hintStyle={{ color: cssColor(AppColors.grey) }}
              textStyle={AppTextStyles.s17fw500h()}
              inputType="number-pad"
              textInputFormatters={phoneFieldFormatters(country)}
              validator={phoneValidator(country)}
              textDirection="ltr"
              margin={{ top: 0, bottom: 0, start: 0, end: 0 }}
              onChanged={setText}
            />
          </View>
        </View>
      </SignInColumn>
      {/* The web sign-in draws its invisible reCAPTCHA here. */}
      <View nativeID={RECAPTCHA_CONTAINER_ID} style={styles.recaptcha} />
    </BarePageFrame>
  );
}

/**
 * The flex values share what padding and gap leave: a row 360 wide has 320 left, split into 128
 * for the country and 192 for the number. The reCAPTCHA host is absolute and of zero size, so it
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  // Left to right in both languages: the country box on the left.
  phoneRow: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  countryPart: { flex: 4 },
  numberPart: { flex: 6 },
  label: { textAlign: 'center' },
  recaptcha: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
