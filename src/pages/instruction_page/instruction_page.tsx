/*
 * Draws one instruction's detail page from the instruction handed in as a prop plus the chat flag
 * and description texts that the view model takes from the store. The instruction's type decides
 * between the medication and the general details block, and the card and the description heading
 * follow the same choice. An effect beside the render checks whether the instruction is incomplete
 * and, if so, schedules an error dialog whose buttons lead back. The page renders in that case
 * too, so values that may be missing carry fallbacks.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { ChatRouteArgs } from '#/navigation/route_args';
import type { InstructionsDto } from '#/navigation/route_record_types';
import { Navigation } from '#/navigation/router';
import { ChatRoute } from '#/navigation/routes';
import { InstructionCard } from '#/pages/home_page/widgets/instruction_widgets/instruction_card';
import { instructionDateText, instructionDescription, isIncompleteInstruction, videoClickName } from '#/pages/instruction_page/instruction_details';
import { InstructionPageVM } from '#/pages/instruction_page/instruction_page_vm';
import { ChatWithClinicButton } from '#/pages/instruction_page/widgets/chat_with_clinic_button';
import { startAligned } from '#/pages/instruction_page/widgets/detail_styles';
import { MedicationDetails } from '#/pages/instruction_page/widgets/medication_details';
import { OtherDetails } from '#/pages/instruction_page/widgets/other_details';
import { DialogService } from '#/services/dialog_service';
import { openVideoLinks } from '#/shared_widgets/instructional_video_button';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppText } from '#/shared_widgets/app_text';
import { DoctorNoteMessage } from '#/shared_widgets/doctor_note_message';
import { ShellPageLayout } from '#/shared_widgets/layouts/shell_page_layout';
import { CheckIcon } from '#/shared_widgets/schedule_icons';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { Spacing } from '#/shared_widgets/spacing';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AnalyticsUtil } from '#/utils/analytics_util';

/**
 * The instruction is also the dependency of the dialog effect, which compares it by reference:
 * handing in a new object runs the check again, even when its fields are equal.
 */
export interface InstructionPageProps {
  readonly instruction: InstructionsDto;
}

/**
 * An instruction the page cannot stand for gets the error dialog once the page has drawn; its button
 * and its close icon close it and leave the page, once, and never while the page is already gone.
 */
function useIncompleteInstructionDialog(instruction: InstructionsDto): void {
  // Each run of the effect has its own `mounted`, `leaving` and timer. When the instruction
  // changes, the cleanup of the earlier run comes first, so its callbacks can no longer pop the
  // page.
  useEffect(() => {
    if (!isIncompleteInstruction(instruction)) return;
    let mounted = true;
    // The button and the close icon share one callback, so this flag is set before the
    // asynchronous close starts. A second tap during the closing returns early, where it would
    // otherwise pop a second route.
    let leaving = false;
    const texts = TextDictionary.instance.language.popupsLanguage;
    const closeAndLeave = () => {
      if (leaving) return;
      leaving = true;
      // The pop waits until the dialog's close has resolved, and `mounted` is read only then,
      // because the page may have gone in the meantime. Popping after that would act on whatever
      // route is on top by then.
      void DialogService.instance.close().then(() => {
        if (mounted) Navigation.router.pop();
      });
    };
    // A zero delay still puts the dialog off until the current call stack has finished, and it
    // gives the cleanup a handle to cancel the showing.
    const timer = setTimeout(() => {
      void DialogService.instance.show(
        new InfoDialog({
          title: texts.errorOccurred,
          text: texts.tryAgain,
          buttonText: texts.approve,
          buttonFunction: closeAndLeave,
          iconClose: closeAndLeave,
          needCloseIcon: true,
          needShowButton: true,
          expandedContent: true,
          canCloseDialog: false,
        }),
      );
    }, 0);
    // Runs on unmount and before the effect runs for another instruction. Clearing the timer stops
    // a dialog that has not been shown yet; the flag covers a close that is still in progress.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [instruction]);
}

/** One doctor instruction in full: its card, its details, the doctor's note, the description and the way to the chat. */
export function InstructionPage({ instruction }: InstructionPageProps): React.ReactElement {
  const vm = useViewModel(InstructionPageVM.fromStore);
  const scale = useScreenScale();
  // The initializer runs on the first render only, so the page keeps the same texts object for as
  // long as it is mounted.
  const [texts] = useState(() => TextDictionary.instance.language.doctorInstructionPageLanguage);
  // Called on every render, before any branching, as hooks must be; the decision whether a dialog
  // is needed is made inside the effect.
  useIncompleteInstructionDialog(instruction);
  // Picks three things together: the card's `showTextByMedication`, the details block and the
  // description heading. A medication gets `MedicationDetails` under
  // `texts.medicationDescription`; every other type gets `OtherDetails` under
  // `texts.instructionDescription`.
  const isMedication = instruction.instructionType === InstructionType.medication;
  // This is the medication object, not a string; the name to display is its own `medicationName`
  // field. It can be undefined, hence the optional chaining and empty strings below.
  const medication = instruction.medicationName;
  const dateText = instructionDateText(instruction);
  const align = startAligned();

  // Logs the click first and opens the links afterwards. With no medication the call becomes
  // `openVideoLinks([], '')`, so the callee gets an empty list and an empty string instead of
  // undefined.
  const onVideo = () => {
    AnalyticsUtil.logButtonCLick('flutterMedicationVideoButtonClick', { medicationName: videoClickName(medication) });
    openVideoLinks(medication?.videoUrls ?? [], medication?.videoUrl ?? '');
  };

  // `newMessages` and `active` are compared with `true`, so a missing value counts as false: no
  // red dot and no approval row. The chat button depends on the store flag alone, and its trailing
  // gap sits in the same fragment, so both disappear together.
  return (
    <ShellPageLayout name="InstructionPage">
      <SafeAreaView edges={['left', 'right']} style={styles.page} testID="InstructionRoute">
        <View style={{ height: scale.h(19) }} />
        <TitleWidget
          title={texts.instructionDetails}
          onBack={() => Navigation.router.pop()}
          backButtonPadding={Spacing.all(5)}
          insets={{ left: 15, right: 15 }}
          alignment="topCenter"
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} overScrollMode="never" bounces={false}>
          <View style={[styles.card, { height: scale.h(111) }]}>
            <InstructionCard
              instruction={instruction}
              isNeedButton={false}
              isInstructionPage
              isNeedFullName
              showTextByMedication={isMedication}
              medicationName={medication?.medicationName ?? ''}
              displayName={medication?.displayName ?? ''}
            />
          </View>
          <View style={{ height: scale.h(30) }} />
          {isMedication ? (
            <MedicationDetails medication={medication} dateText={dateText} texts={texts} onVideo={onVideo} />
          ) : (
            <OtherDetails instruction={instruction} dateText={dateText} texts={texts} />
          )}
          <DoctorNoteMessage doctorNotes={instruction.doctorNotes} language={texts} />
          <AppText style={[styles.heading, styles.descriptionHeading, align]}>
            {isMedication ? texts.medicationDescription : texts.instructionDescription}
          </AppText>
          <AppText style={[styles.description, align]} testID="instructionDescription">
            {instructionDescription(instruction, vm.medicationTexts, vm.instructionTexts)}
          </AppText>
          <View style={styles.gap30} />
          {vm.chatEnabledStatus ? (
            <>
              <ChatWithClinicButton
                label={texts.chatWithTheClinic}
                newMessages={instruction.newMessages === true}
                onTap={() => void Navigation.router.navigate(new ChatRoute(new ChatRouteArgs({ isRespond: true })))}
              />
              <View style={styles.gap30} />
            </>
          ) : null}
          {instruction.active === true ? (
            <View style={styles.approved} testID="instructionApproved">
              <CheckIcon size={17} color={AppColors.teal} />
              <View style={styles.approvedGap} />
              <AppText style={styles.approvedText}>{texts.youApprovedInstruction}</AppText>
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </ShellPageLayout>
  );
}

/**
 * Only sizes that stay fixed are kept here. The card's height and the gaps around it pass through
 * the screen scale and are therefore set inline during render. `descriptionHeading` adds just
 * margins and relies on `heading` for its font.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 40, alignItems: 'stretch' },
  card: {
    paddingHorizontal: 21,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(withOpacity(AppColors.navy, 0.15)),
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  heading: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.navy) },
  descriptionHeading: { marginTop: 20, marginBottom: 15 },
  description: { fontSize: 15, fontWeight: '300', color: cssColor(AppColors.navy) },
  gap30: { height: 30 },
  approved: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 35 },
  approvedGap: { width: 10 },
  approvedText: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy) },
});
