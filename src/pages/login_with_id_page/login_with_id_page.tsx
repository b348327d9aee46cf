/*
 * Lets a patient log in with an id. An edit passes the length formatter and reaches the page
 * through onChanged, which redraws it and decides whether Login is enabled. A tap on Login reads
 * the controller, trims the text and hands it to the view model. The link below leaves this login
 * through the view model's logout instead.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { LoginPageVM } from '#/pages/login_page/login_page_vm';
import { SignInColumn } from '#/pages/login_page/widgets/sign_in_column';
import { SignInLink } from '#/pages/login_page/widgets/sign_in_link';
import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusService } from '#/services/focus_service/focus_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { BarePageFrame } from '#/shared_widgets/layouts/bare_page_frame';
import { LanguageMenuItem } from '#/shared_widgets/selectors/language_menu_item';
import { AppTextField } from '#/shared_widgets/text_field/app_text_field';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { LengthLimitingTextInputFormatter } from '#/utils/text_input_formatters';

/**
 * Used both to register the focus key and to look it up. The lookup asserts that a key is found,
 * so the two must use the same string.
 */
export const ID_FIELD_KEY = 'TextFieldRegistrationDetailsIdNumber';
/**
 * Counts the text as typed, outer blanks included, because trimming happens only on the tap.
 */
export const ID_MAX_LENGTH = 64;

/**
 * Built once for the module, so every render hands the field the same array.
 */
const idFormatters = [new LengthLimitingTextInputFormatter(ID_MAX_LENGTH)];

/** Fixed in both languages. */
export function patientIdValidator(text: string): string | null {
  // Null means valid. The text is trimmed just for the test: "  123  " passes, "   " does not.
  return text.trim() === '' ? 'Invalid value' : null;
}

/** An id of blanks would be sent as an empty id: Login takes taps only for an id with something in it. */
export function loginButtonType(text: string): AppButtonType {
  // The same condition as in patientIdValidator; if one changes without the other, the red frame
  // and the button disagree.
  return text.trim() === '' ? AppButtonType.Disabled : AppButtonType.Default;
}

function pageChain(): FocusService {
  const service = new FocusService();
  service.addKey(new FocusKey(ID_FIELD_KEY, 1));
  return service;
}

/** After the SMS code: the login id the clinic gave the patient. */
export function LoginWithIdPage(): React.ReactElement {
  const viewModel = useViewModel(LoginPageVM.fromStore);
  // The function is passed uncalled: React runs it for the first render and then keeps the result.
  // Calling it here would build a new service on each render.
  const [focusService] = useState(pageChain);
  const [controller] = useState(() => new TextEditingController());
  // Follows the controller's text so that an edit redraws the page and loginButtonType runs again.
  // It starts empty, so Login starts disabled.
  const [text, setText] = useState('');
  const texts = TextDictionary.instance.language.loginPageLanguage;
  const hint = TextDictionary.instance.language.registrationDetailsLanguage.loginId;

  // Login sends the trimmed text while the field keeps what was typed: "  123456789  " goes out as
  // "123456789". The link passes false to logout, which asks for no server logout.
  return (
    <BarePageFrame testID="LoginWithIdRoute" name="LoginWithIdPage" backgroundColor={AppColors.white} resizeToAvoidBottomInset={false}>
      <SignInColumn
        topRowEnd={<LanguageMenuItem />}
        title={texts.userLogin}
        explanation={texts.enterLoginId}
        button={
          <AppButton
            color={AppColors.navy}
            buttonType={loginButtonType(text)}
            boxShadows={AppShadows.globalAppButton()}
            onTap={() => viewModel.loginWithUserId(controller.text.trim())}
            accessibilityLabel={texts.login}
            testID="userIdVerifyButton"
          >
            <AppText style={[AppTextStyles.s17fw500c(AppColors.white), styles.label]}>{texts.login}</AppText>
          </AppButton>
        }
        link={<SignInLink text={texts.loginWithDifferentNumber} testID="userIdLogoutButton" onPress={() => viewModel.logout(false)} />}
      >
        <AppTextField
          testID="userIdTextInput_frame"
          inputTestID="userIdTextInput"
          focusKey={focusService.getKeyByValue(ID_FIELD_KEY)!}
          focusService={focusService}
          controller={controller}
          hintText={hint}
          hintStyle={{ color: cssColor(AppColors.grey) }}
          textStyle={AppTextStyles.s17fw500h()}
          inputType="default"
          textInputFormatters={idFormatters}
          validator={patientIdValidator}
          onChanged={setText}
        />
      </SignInColumn>
    </BarePageFrame>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
