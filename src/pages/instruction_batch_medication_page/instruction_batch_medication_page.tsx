/*
 * Draws the detail page of one block from the values its route hands over; the store is read only
 * for the two lists of server texts. The block type decides which sections may appear: video,
 * dosage information and the total widget belong to medications. Labels come from the dictionary
 * at render, while the wording of doses, total and description is worked out by the block text
 * helpers. The title and the card sit above the scroll view, so they stay in place while the
 * details move.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import type { InstructionBatchMedicationValues } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { InstructionBatchApprovalPageVM } from '#/pages/instruction_batch_approval_page/instruction_batch_approval_page_vm';
import { blockDescription, periodDosageText, totalDosageLine } from '#/pages/instruction_batch_medication_page/block_page_texts';
import { MedicationCard } from '#/pages/instruction_batch_medication_page/widgets/medication_card';
import { AppText } from '#/shared_widgets/app_text';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { ClinicAddressRow } from '#/shared_widgets/clinic_address_row';
import { DoctorNoteMessage } from '#/shared_widgets/doctor_note_message';
import { InfoIcon } from '#/shared_widgets/icons';
import { InstructionalVideoButton, openVideoLinks } from '#/shared_widgets/instructional_video_button';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { DateTimeUtils } from '#/utils/date_time_utils';
import { getImageUrlByMedicationType } from '#/utils/medication_picture_url';

/** The route's values the page shows. */
export type InstructionBatchMedicationPageProps = Omit<InstructionBatchMedicationValues, 'procedureInformation' | 'instructionTimeRange'>;

/** One block of a batch under review, in full: its dates, doses, video, address, notes and description. */
export function InstructionBatchMedicationPage(props: InstructionBatchMedicationPageProps): React.ReactElement {
  // instructionDate arrives as finished text and is shown as it is, whereas the dates of the
  // single periods are formatted below. The two names have different uses: displayName, when not
  // empty, titles the card, and medicationName is the key for the picture address and the
  // description.
  const { medicationName, displayName, instructionDate, doctorNotes, blockType, dosages, totalDosageWidget, totalUnits, totalDosage } = props;
  // Optional sections are left out when their value is absent, but the tests differ. An empty
  // dosageInformation counts as absent, while administrationMethod is compared only with null and
  // undefined, so an empty string there would still draw its heading.
  const { administrationMethod, videoUrls, clinicLocation, endsInNextCycle, dosageInformation } = props;
  // This is the view model of the approval page; only its medicationTexts and instructionTexts are
  // used here, and either may be undefined.
  const vm = useViewModel(InstructionBatchApprovalPageVM.fromStore);
  const scale = useScreenScale();
  // The dictionary is a singleton read on each render, not a subscription, so a new language
  // appears here only when something renders the page again.
  const language = TextDictionary.instance;
  const texts = language.language.instructionBatchApprovalPageLanguage;
  // Labels come from two dictionary sections: date, dosage and administration headings from the
  // approval page's, and the medication name, video, doctor note and description labels from this
  // one.
  const doctorTexts = language.language.doctorInstructionPageLanguage;
  const rtl = language.isRTL;
  // Passed to each text of the page by hand; a new text added without it would use the platform's
  // default alignment.
  const textAlign = rtl ? 'right' : 'left';
  // Any type other than medication takes the instruction side of the checks that use this flag,
  // including the heading of the description.
  const medication = blockType === BlockType.medication;
  // undefined means that no total line is drawn. The length check is needed because the helper,
  // given no periods, would go on to format the total. A single period of 150 with a total of 150
  // gives no line; two periods with a total of 1050 IU give one.
  const total = dosages.length > 0 ? totalDosageLine(dosages, totalDosage, totalUnits) : undefined;
  // A vertical spacer whose height follows the screen scale. Heights written directly into the
  // styles below, such as 30 and 90, stay fixed.
  const gap = (h: number) => <View style={{ height: scale.h(h) }} />;

  // Runs only from the button, which is drawn when there is at least one link; the empty list
  // merely satisfies the optional type. One link opens at once, several bring up the selection
  // dialog.
  const onVideo = () => {
    // Logged before the links are handled, so the click counts even if the user then picks
    // nothing. The name follows the same fallback as the card's title.
    AnalyticsUtil.logButtonCLick('flutterMedicationVideoButtonClick', { medicationName: displayName !== '' ? displayName : medicationName });
    openVideoLinks(videoUrls ?? []);
  };

  // Each period row prefers actionDescription and works out amount and units only when that is
  // null or undefined, so a period with "Two pens" shows no amount. The index can serve as the key
  // because the rows are drawn in the order given and keep no state. The last row has a smaller
  // margin, 15 instead of 20, before the total. The doctor note and the description are drawn for
  // every block type. The empty view of 90 at the end lets the description scroll clear of the
  // lower edge.
  return (
    <MainLayout
      name="InstructionBatchMedicationPage"
      appBar={<DefaultAppBar showMenu />}
      showAppBar
      hasBottomBar
      extendBody
      resizeToAvoidBottomInset
      hideBottomPadding={false}
    >
      <SafeAreaView edges={['left', 'right']} style={styles.page} testID="instructionBatchMedicationPage">
        <View style={{ height: scale.h(19) }} />
        <TitleWidget
          title={texts.instructionDetails}
          onBack={() => Navigation.router.pop()}
          backButtonPadding={{ left: 5, right: 5, top: 5, bottom: 5 }}
          insets={{ left: 15, right: 15 }}
          alignment="center"
        />
        <View style={styles.cardFrame}>
          <View style={[styles.card, { height: scale.h(120) }]}>
            <MedicationCard
              subtitle=""
              title={displayName !== '' ? displayName : medicationName}
              blockType={blockType}
              imageUrl={getImageUrlByMedicationType(medicationName)}
            />
          </View>
        </View>
        <View style={{ height: 30 }} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} overScrollMode="never" bounces={false}>
          <AppText style={[styles.heading, { textAlign }]}>{texts.date}</AppText>
          {gap(10)}
          <AppText style={[styles.value, { textAlign }]} testID="blockDate">
            {instructionDate}
          </AppText>
          {gap(10)}
          <AppText style={[styles.heading, { textAlign }]} testID="blockNameLabel">
            {blockType === BlockType.instruction ? texts.instruction : doctorTexts.medicationName}
          </AppText>
          {gap(10)}
          <AppText style={[styles.value, { textAlign }]}>{medicationName}</AppText>
          {dosages.length > 0 ? (
            <View style={styles.dosages} testID="blockDosages">
              <AppText style={[styles.heading, { textAlign }]}>{texts.dosage}</AppText>
              {gap(10)}
              {dosages.map((period, index) => (
                <View key={index} style={{ marginBottom: index === dosages.length - 1 ? 15 : 20 }} testID={`blockDosage_${index}`}>
                  <AppText style={[styles.value, { textAlign }]}>
                    {DateTimeUtils.dateFormatterInfoBlockCapitalized(period.startDate, period.endDate, period.cycleStartDay, period.cycleEndDay, endsInNextCycle)}
                  </AppText>
                  {gap(5)}
                  <AppText style={[styles.value, { textAlign }]}>{period.actionDescription ?? periodDosageText(period.dosage, period.units)}</AppText>
                </View>
              ))}
              {total !== undefined ? (
                <AppText style={[styles.total, { textAlign }]} testID="blockTotalDosage">
                  {total}
                </AppText>
              ) : null}
            </View>
          ) : null}
          {medication && (videoUrls ?? []).length > 0 ? (
            <InstructionalVideoButton label={doctorTexts.instructionalVideo} onPress={onVideo} style={styles.video} />
          ) : null}
          {medication && (dosageInformation ?? '') !== '' ? (
            <View testID="blockDosageInformation">
              {gap(10)}
              <View style={styles.headingRow}>
                <AppText style={[styles.heading, { textAlign }]}>{texts.dosageInformation}</AppText>
                <View style={{ width: 7 }} />
                <InfoIcon size={22} color={AppColors.infoBlue} />
              </View>
              {gap(10)}
              <AppText style={[styles.value, { textAlign }]}>{dosageInformation}</AppText>
              {gap(10)}
            </View>
          ) : null}
          {administrationMethod !== undefined && administrationMethod !== null ? (
            <View testID="blockAdministrationMethod">
              <AppText style={[styles.heading, { textAlign }]}>{texts.administrationMethod}</AppText>
              {gap(10)}
              <AppText style={[styles.value, { textAlign }]}>{administrationMethod}</AppText>
            </View>
          ) : null}
          {medication ? totalDosageWidget : null}
          {clinicLocation ? (
            <View style={styles.address}>
              <ClinicAddressRow location={clinicLocation} pinColor={AppColors.infoBlue} pinSize={20} testID="blockAddress" />
            </View>
          ) : null}
          <View style={{ marginEnd: 34 }}>
            <DoctorNoteMessage doctorNotes={doctorNotes} language={doctorTexts} />
          </View>
          <AppText style={[styles.heading, styles.descriptionHeading, { textAlign }]}>
            {medication ? doctorTexts.medicationDescription : doctorTexts.instructionDescription}
          </AppText>
          <AppText style={[styles.description, { textAlign }]} testID="blockDescription">
            {blockDescription(blockType, medicationName, vm.medicationTexts, vm.instructionTexts)}
          </AppText>
          <View style={{ height: 90 }} />
        </ScrollView>
      </SafeAreaView>
    </MainLayout>
  );
}

/**
 * Built once when the module loads, so nothing here may depend on language, props or screen scale;
 * those parts are merged in at render. The content stretches its children, and alignSelf on the
 * address keeps that row only as wide as its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cardFrame: { paddingHorizontal: 15, marginTop: 8 },
  card: {
    paddingHorizontal: 21,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(withOpacity(AppColors.navy, 0.15)),
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, alignItems: 'stretch' },
  heading: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.navy) },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 17, fontWeight: '300', color: cssColor(AppColors.navy) },
  dosages: { marginTop: 14 },
  total: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy), marginBottom: 15 },
  video: { marginBottom: 15 },
  address: { marginVertical: 10, alignSelf: 'flex-start' },
  descriptionHeading: { marginTop: 20, marginBottom: 15 },
  description: { fontSize: 15, fontWeight: '300', color: cssColor(AppColors.navy) },
});
