/*
 * Lets a patient whose login answer covers several clinics pick one to enter. The entries come
 * from the login view model's authDataSites, and a pressed card hands its own entry back to
 * loginToSite on that same view model, so this page keeps no state. A missing list draws the two
 * texts with no cards under them. The blank strips are multiplied by heightSpace, while the text
 * padding is fixed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { LoginPageVM } from '#/pages/login_page/login_page_vm';
import { SiteCard } from '#/pages/site_selection_page/widgets/site_card';
import { AppText } from '#/shared_widgets/app_text';
import { BarePageFrame } from '#/shared_widgets/layouts/bare_page_frame';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { useHeightSpace } from '#/utils/height_space';

/** The clinics of a patient with several: one card per login answer, in the server's order. */
export function SiteSelectionPage(): React.ReactElement {
  const viewModel = useViewModel(LoginPageVM.fromStore);
  const heightSpace = useHeightSpace();
  const texts = TextDictionary.instance.language.loginPageLanguage;
  const rtl = currentDirection() === 'rtl';

  return (
    <BarePageFrame testID="SiteSelectionRoute" name="SiteSelectionPage" backgroundColor={AppColors.white} resizeToAvoidBottomInset>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <View style={{ height: 100 * heightSpace }} />
        <AppText style={[AppTextStyles.s24fw500h(), styles.centred]} accessibilityRole="header">
          {texts.selectClinic}
        </AppText>
        <View style={{ height: 15 * heightSpace }} />
        <AppText style={[AppTextStyles.s17fw300h(), styles.centred]}>{texts.selectClinicToView}</AppText>
        <View style={{ height: 40 * heightSpace }} />
        {(viewModel.authDataSites ?? []).map((authData, index) => {
          // An entry without a site or a site name still gets a pressable card, just with an empty
          // label.
          const name = authData.site?.name ?? '';
          // The index keeps keys distinct when two clinics share a name: two entries called Brisel
          // become 0_Brisel and 1_Brisel.
          return <SiteCard key={`${index}_${name}`} siteName={name} rtl={rtl} onPress={() => viewModel.loginToSite(authData)} />;
        })}
      </SafeAreaView>
    </BarePageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
});
