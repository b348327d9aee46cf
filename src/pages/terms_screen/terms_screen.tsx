/*
 * Shows the terms and privacy documents with a checkbox and an approve button beneath them. The
 * documents and the checkbox state come from the store, and a change of the box goes back there.
 * Approval first asks the checkbox whether it is checked, then either opens the site terms page or
 * sends the acceptance. The two props decide which of these happens and what flag goes along.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SiteTermsRouteArgs } from '#/navigation/route_args';
import { SiteTermsRoute } from '#/navigation/routes';
import { Navigation } from '#/navigation/router';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { TermsOfUseVM } from '#/pages/terms_screen/terms_of_use_vm';
import { PolicyDocumentList } from '#/pages/terms_screen/widgets/policy_document_list';
import { TermsCheckBox, type TermsCheckBoxHandle } from '#/pages/terms_screen/widgets/terms_check_box';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';

export interface TermsScreenProps {
  /**
   * When true, approving leads to the site terms page and sends no acceptance from here.
   */
  readonly continueToSiteTerms: boolean;
  /**
   * Not used by the screen itself, just handed on to the site terms route or to the accept action.
   */
  readonly goToMain: boolean;
}

/** The service's terms of use and privacy policy, approved with a checkbox. */
export function TermsScreen({ continueToSiteTerms, goToMain }: TermsScreenProps): React.ReactElement {
  const vm = useViewModel(TermsOfUseVM.fromStore);
  // Lets the approve handler call the checkbox's own check, which decides whether approval may go
  // on.
  const checkBox = useRef<TermsCheckBoxHandle>(null);
  const texts = TextDictionary.instance.language;
  useRefuseBack(true);

  // Holds the function from the first render. The effect can then have an empty dependency list,
  // and a new view model after a store update does not load the documents again.
  const fetchOnce = useRef(vm.fetchTermPrivacyPolicy);
  useEffect(() => {
    // Once per visit, after the first build.
    fetchOnce.current();
  }, []);

  const goToNextPage = () => {
    const box = checkBox.current;
    // Stops when the checkbox is not mounted or its check fails. With an unchecked box the error
    // text appears and nothing is sent.
    if (!box || !box.check()) return;
    if (continueToSiteTerms) {
      // Pushed on top, so this screen stays beneath it. The flag travels with the route because
      // the acceptance has not been sent yet.
      void Navigation.router.push(new SiteTermsRoute(new SiteTermsRouteArgs({ goToMain })));
      return;
    }
    // Reached only with the box checked and no site terms to follow.
    vm.acceptTerms(goToMain);
  };

  return (
    <MainLayout name="TermsScreen" showAppBar={false} hasBottomBar={false} extendBody resizeToAvoidBottomInset hideBottomPadding>
      <View style={styles.page} testID="TermsRoute">
        <AppText style={[AppTextStyles.s21fw500h(1.2), styles.title]} accessibilityRole="header">
          {texts.termsOfUseLanguage.termsOfUseAndPrivacyPolicy}
        </AppText>
        <View style={styles.documents}>
          <PolicyDocumentList documents={vm.termsPrivacyPolicy} kind="termsScreen" />
        </View>
        <TermsCheckBox
          ref={checkBox}
          label={texts.termsLanguage.confirmReadTermsOfUse}
          errorText={texts.termsLanguage.termsMustBeApproved}
          enabled
          checked={vm.termsChecked}
          onChanged={(checked) => vm.setChecked('terms', checked)}
        />
        <AppButton color={AppColors.navy} buttonType={AppButtonType.Default} onTap={goToNextPage} testID="termsApproveButton" accessibilityLabel={texts.termsLanguage.approve}>
          <AppText style={AppTextStyles.s17fw500c(AppColors.white)}>{texts.termsLanguage.approve}</AppText>
        </AppButton>
      </View>
    </MainLayout>
  );
}

/**
 * The documents take the height left over by the title, checkbox and button, so a long list does
 * not push the approval controls off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, paddingBottom: 30 },
  title: { textAlign: 'center', color: cssColor(AppColors.navy), paddingHorizontal: 20 },
  documents: { flex: 1 },
});
