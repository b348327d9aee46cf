/*
 * Collects a date, a test type and up to three pictures or one document, then hands them to the
 * blood or ultrasound results dialog. The date lives in the store, written to both test entries at
 * once, while the type and the files are local state of the page. Refs hold the newest view model,
 * type and files, so callbacks that run later do not act on an old render. Leaving with files
 * attached goes through a question first, and unmounting resets both store entries.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage as Image } from '#/shared_widgets/app_image';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { DateTime } from '#/models/shared/date_time';
import { AcceptDismissDialog } from '#/models/shared/dialogs/accept_dismiss_dialog';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { MonthlyCalendarDialog } from '#/models/shared/dialogs/monthly_calendar_dialog';
import { TestResultUploadExitDialog } from '#/models/shared/dialogs/test_result_upload_exit_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { displayNameOf, type UploadFile } from '#/models/upload_file';
import type { FilesInitializer } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { HomeRoute } from '#/navigation/routes';
import { AnimatedStringDropDownList } from '#/pages/login_page/widgets/animated_string_drop_down_list';
import { resultDateLabel } from '#/pages/result_page/result_date_label';
import { ResultPageVM } from '#/pages/result_page/result_page_vm';
import { AddImageWidget } from '#/pages/result_page/widgets/add_image_widget';
import { attachmentListReducer, EMPTY_ATTACHMENTS, isDocumentFile } from '#/pages/result_page/widgets/attachment_list';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppText } from '#/shared_widgets/app_text';
import { ChooseDatesWidget } from '#/shared_widgets/calendar/choose_dates_widget';
import { Spacing } from '#/shared_widgets/spacing';
import { ShellPageLayout } from '#/shared_widgets/layouts/shell_page_layout';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { OvulationStatusIcons } from '#/theme/app_vectors';
import { Log } from '#/utils/log';

export interface ResultPageProps {
  /**
   * Receives a mutable list and adds files to it in place; its return value is not used.
   */
  readonly filesInitializer?: FilesInitializer;
  readonly preSelectedTestType?: TestType;
}

/** The type chosen in the list; `none` while "Choose Test Type" shows. */
type ChosenType = 'none' | TestType.blood | TestType.ultrasound;

const tag = 'ResultPage';
const ATTENTION_ICON = 'assets/svg/ovulation_status/attention_ovulation.svg';

function typeTexts(): { readonly none: string; readonly blood: string; readonly ultrasound: string } {
  const texts = TextDictionary.instance.language.resultsPageLanguage;
  return { none: texts.chooseTestType, blood: texts.blood, ultrasound: texts.ultrasound };
}

/**
 * The drop-down reports the shown text, not a key, so it is compared with the texts of the current
 * language. Any text that is neither blood nor ultrasound counts as no type.
 */
function chosenOfText(text: string): ChosenType {
  const texts = typeTexts();
  if (text === texts.blood) return TestType.blood;
  if (text === texts.ultrasound) return TestType.ultrasound;
  return 'none';
}

/**
 * The list has no row for other kinds of test, so anything preselected that is not blood, such as
 * pregnancy, becomes ultrasound.
 */
function initialType(preSelected: TestType | undefined): ChosenType {
  if (preSelected === undefined) return 'none';
  return preSelected === TestType.blood ? TestType.blood : TestType.ultrasound;
}

/** "Add Test Results": the test's date, its type and its files; "Send" opens the results dialog that uploads them. */
export function ResultPage({ filesInitializer, preSelectedTestType }: ResultPageProps): React.ReactElement {
  const vm = useViewModel(ResultPageVM.fromStore);
  // Lets the unmount cleanup and the calendar's callback reach the current view model, although
  // they were created in an earlier render.
  const latestVm = useRef(vm);
  latestVm.current = vm;
  const texts = TextDictionary.instance.language.resultsPageLanguage;
  const types = typeTexts();
  const [chosen, setChosen] = useState<ChosenType>(() => initialType(preSelectedTestType));
  const latestChosen = useRef(chosen);
  latestChosen.current = chosen;
  const [attachments, change] = useReducer(attachmentListReducer, EMPTY_ATTACHMENTS);
  const files = attachments.files;
  // Read by the back and type handlers, which must judge the files as they are at that moment.
  const latestFiles = useRef(files);
  latestFiles.current = files;

  // The initializer fills the list once, after the first frame.
  const initializer = useRef(filesInitializer);
  useEffect(() => {
    // The ref is emptied before the call, so if the effect ran a second time it would find nothing
    // and could not add the same files twice.
    const fill = initializer.current;
    initializer.current = undefined;
    if (!fill) return;
    // A copy, because the initializer pushes into the array it is given and the reducer's own
    // state must not be changed in place.
    const list: UploadFile[] = [...latestFiles.current];
    fill(list);
    change({ type: 'replace', files: list });
  }, []);

  // A page opened later starts with no date.
  useEffect(
    () => () => {
      // The cleanup has no dependencies and so runs on unmount alone. Going through the ref
      // matters: the view model captured by the first render would be out of date by then.
      latestVm.current.setBloodTest(new BloodTestDto({}));
      latestVm.current.setUltrasound(new UltrasoundTestDto({}));
    },
    [],
  );

  const askToLeave = useCallback(() => {
    // A second back while the question shows waits for the same answer.
    if (DialogService.instance.current instanceof TestResultUploadExitDialog) return;
    // Stays false when the question closes in any other way than its exit action, and then no
    // navigation follows.
    let exit = false;
    const question = new TestResultUploadExitDialog(() => {
      exit = true;
      // Clearing the files also makes the condition passed to useRefuseBack false, so the page
      // stops refusing back when it is about to leave.
      change({ type: 'clear' });
    });
    // Home once the question has gone: in the browser its own history entry is stepped off first.
    void DialogService.instance
      .show(question)
      .then(() => (exit ? Navigation.router.navigate(new HomeRoute()) : undefined))
      .catch((error: unknown) => Log.e(tag, error));
  }, []);
  // Back is refused only while files are attached; without them the ordinary back behaviour
  // applies.
  useRefuseBack(files.length > 0, askToLeave);

  // With no files this steps back to the page below, whereas the confirmed exit goes to Home.
  const onBack = () => {
    if (latestFiles.current.length > 0) askToLeave();
    else Navigation.router.pop();
  };

  const chooseDate = () => {
    void DialogService.instance.show(
      new MonthlyCalendarDialog({
        initialDate: latestVm.current.generalDate ?? DateTime.now(),
        onDateSelected: (date) => {
          // Read when a date is picked, not when the calendar opens. Both copies then start from
          // the entries as they are now, and only their date changes.
          const current = latestVm.current;
          current.setBloodTest(current.bloodTest.copyWith({ date }));
          current.setUltrasound(current.ultrasound.copyWith({ date }));
        },
      }),
    );
  };

  const onTypeChanged = (text: string) => {
    // The ref still holds the type from before this change, since setChosen comes last. Choosing
    // the same type again therefore asks too, and going from none to blood does not.
    if (latestFiles.current.length > 0 && latestChosen.current !== 'none') {
      // The delay lets this handler finish and the new type be set before the dialog opens.
      setTimeout(
        () =>
          void DialogService.instance.show(
            new AcceptDismissDialog({
              text: texts.testTypeChangedRemoveFiles,
              acceptText: texts.dismiss,
              dismissText: texts.keep,
              // Accepting is the button labelled with texts.dismiss and removes the files;
              // onDismiss below only closes the question and keeps them.
              onAccept: () => {
                void DialogService.instance.close();
                change({ type: 'clear' });
              },
              onDismiss: () => void DialogService.instance.close(),
            }),
          ),
        1,
      );
    }
    // Runs whether or not a question is coming: the answer decides about the files, never about
    // the type.
    setChosen(chosenOfText(text));
  };

  const date = vm.generalDate;
  // No type is passed on as undefined, so a stored test that has no type matches only while
  // nothing is chosen.
  const currentType = chosen === 'none' ? undefined : chosen;
  // All three are required. One picture with a date but "none" as type gives false, and so do a
  // type and a date with no file.
  const canSend = files.length > 0 && date !== undefined && chosen !== 'none';
  // One r.pdf shows its name under the slot; one picture does not, and an empty list stops at the
  // length check before files[0] is read.
  const showFileName = files.length === 1 && isDocumentFile(files[0]);

  const send = () => {
    // Checked again here, so a tap opens nothing while something is missing, however the disabled
    // button treats presses.
    if (!canSend) return;
    // The dialog receives its own array, so it does not share the one held in the reducer's state.
    const attached = [...files];
    if (chosen === TestType.blood) {
      void DialogService.instance.show(new BloodResultsDialog({ showResults: true, isReadOnly: false, files: attached, date }));
    } else {
      void DialogService.instance.show(
        new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: true, isReadOnly: false, files: attached, date }),
      );
    }
  };

  // The refusals go to AddImageWidget along with the files and the dispatch function, so pictures
  // that are added or removed there come back through the same reducer. The uploaded label adds a
  // gap of its own, so the remaining space is shared out again when it appears.
  return (
    <ShellPageLayout name="ResultPage" extendBody={false}>
      <View style={styles.column} testID="ResultRoute">
        <View style={styles.gap} />
        <TitleWidget title={texts.addTestResults} onBack={onBack} backButtonPadding={Spacing.all(5)} insets={Spacing.symmetric({ horizontal: 15 })} alignment="center" />
        <View style={styles.gap} />
        <AppText style={[AppTextStyles.s17fw300h(), styles.navy, styles.centred]}>{texts.selectTestDate}</AppText>
        <View style={styles.gap} />
        <ChooseDatesWidget
          onTap={chooseDate}
          label={date ? resultDateLabel(date) : texts.noSelectedDate}
          width={240}
          margin={{ left: 30, right: 30 }}
          testID="resultDateButton"
        />
        <View style={styles.gap} />
        <AppText style={[AppTextStyles.s17fw300h(), styles.navy, styles.centred]}>{texts.whatTypeOfTest}</AppText>
        <View style={styles.gap} />
        <View style={styles.typeRow}>
          <AnimatedStringDropDownList
            selectedKey={types[chosen]}
            items={[types.none, types.blood, types.ultrasound]}
            onChanged={onTypeChanged}
            height={50}
            width={250}
            testID="testTypeList"
          />
        </View>
        {date !== undefined && vm.showTestUploadedToday(date, currentType) ? (
          <>
            <View style={styles.gap} />
            <View style={styles.uploadedLabel} testID="addTestsLabels">
              <AppText style={[styles.uploadedText]}>{texts.resultsAlreadyUploaded}</AppText>
              <Image source={OvulationStatusIcons[ATTENTION_ICON]} style={styles.attention} contentFit="contain" />
            </View>
          </>
        ) : null}
        <View style={styles.gap} />
        <AppText style={[AppTextStyles.s17fw300h(), styles.navy, styles.centred]}>{texts.attachTestResults}</AppText>
        <View style={styles.gap} />
        <AddImageWidget files={files} refusals={attachments.refusals} change={change} />
        {showFileName ? (
          <AppText style={styles.fileName} numberOfLines={3} testID="attachedFileName">
            {displayNameOf(files[0])}
          </AppText>
        ) : null}
        <View style={styles.gap} />
        <AppButton
          color={AppColors.navy}
          onTap={send}
          buttonType={canSend ? AppButtonType.Default : AppButtonType.Disabled}
          accessibilityLabel={texts.send}
          testID="sendResultsButton"
        >
          <AppText style={[styles.sendText]}>{texts.send}</AppText>
        </AppButton>
        <View style={styles.gap} />
      </View>
    </ShellPageLayout>
  );
}

/**
 * Every gap has a flex of 1, so the free height is split evenly between them on any screen. The
 * zIndex on typeRow lets what the drop-down opens lie above the sections that follow it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  gap: { flex: 1 },
  navy: { color: cssColor(AppColors.navy) },
  centred: { textAlign: 'center' },
  typeRow: { alignItems: 'center', zIndex: 30 },
  uploadedLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: cssColor(AppColors.white),
    borderWidth: 1,
    borderColor: cssColor(AppColors.uploadedLabelBorder),
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 20,
    gap: 6,
  },
  uploadedText: { textAlign: 'center', flexShrink: 1, fontSize: 13, fontWeight: '500', color: cssColor(AppColors.navy) },
  sendText: { textAlign: 'center', fontSize: 21, fontWeight: '500', color: cssColor(AppColors.white) },
  attention: { width: 25, height: 25 },
  fileName: {
    marginTop: 10,
    marginHorizontal: 20,
    maxHeight: 60,
    textAlign: 'center',
    fontSize: 13,
    color: cssColor(AppColors.navy),
  },
});
