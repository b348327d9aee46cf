/*
 * Leads the user through a welcome, the personal details, the questions and a summary, then
 * submits. The store supplies the fields and takes the saves, while the page keeps its own edited
 * copies and a set of stage flags that decide what is drawn. System fields are requested on
 * mounting; the copies are filled by effects once the matching stage is reached and its data is
 * there. Saving the details opens the questions, finishing the questions opens the summary, and
 * submitting shows a progress ring. A failure recorded in the store replaces the stage's content
 * with a button that repeats the failed request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { fieldTextLanguage } from '#/models/dto/field_text_dto/select_field_text';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { LanguageMenuItem } from '#/shared_widgets/selectors/language_menu_item';
import { CircularProgressWidget } from '#/shared_widgets/small/circular_progress_widget';
import { FadeInWidget } from '#/shared_widgets/small/fade_in_widget';
import { useViewModel } from '#/store/application/use_view_model';
import type { ProfileFlowRequest } from '#/store/profile_state/profile_state';
import { AppColors } from '#/theme/app_colors';
import { CleanBehavior } from '#/utils/clean_behavior';
import { ProfilePageVM } from '#/pages/profile_page/profile_page_vm';
import { editableFieldsFilled, isAnswered, sortedByOrder } from '#/pages/profile_page/widgets/profile_field_rules';
import { ProfileGlyphs } from '#/pages/profile_page/widgets/profile_glyphs';
import { ProfileCustomFieldWidget } from '#/pages/profile_page/widgets/profile_custom_field_widget';
import { profileText } from '#/pages/profile_page/widgets/profile_styles';
import { ProfileSystemFieldsWidget } from '#/pages/profile_page/widgets/profile_system_fields_widget';
import { QuestionsPageScroller } from '#/pages/profile_creation_validation_page/widgets/questions_page_scroller';

/**
 * Only an exact true for profileValidationRequired picks the returning greeting; false and
 * undefined both greet a new patient. The notification flag is not used for drawing, it just
 * travels with the save requests.
 */
export interface ProfileCreationValidationPageProps {
  readonly profileValidationRequired?: boolean;
  readonly showNotificationPermissionRequest?: boolean;
}

/**
 * The flags are not exclusive. isCustomFieldsStage can turn true while the welcome is still up,
 * when the loading callback fires early; the welcome is drawn first, and Start then leads straight
 * to the questions. The personal details have no flag: they are the stage when the first three are
 * false. isSubmitting is added on top of the summary.
 */
interface Stages {
  readonly isWelcomeStage: boolean;
  readonly isCustomFieldsStage: boolean;
  readonly isSummaryStage: boolean;
  readonly isSubmitting: boolean;
  readonly startAtLastQuestion: boolean;
}

/**
 * startAtLastQuestion turns true on going back from the summary and false again when the questions
 * are finished.
 */
const START: Stages = { isWelcomeStage: true, isCustomFieldsStage: false, isSummaryStage: false, isSubmitting: false, startAtLastQuestion: false };

/**
 * These text styles are built once at module load and shared by all renders.
 */
const TITLE = profileText(27, '500');
const GREETING = profileText(25, '500');
const SUBTITLE = profileText(19, '300');
const BUTTON_TEXT = profileText(21, '500', AppColors.white);
const MESSAGE = profileText(17, '300');

function Ring(): React.ReactElement {
  // The spacer follows the window height: at 700 it is 200, which puts the ring in the upper part
  // of the page.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.ringColumn} testID="profile_flow_progress">
      <View style={{ height: height / 3.5 }} />
      <CircularProgressWidget size={80} strokeWidth={10} backgroundColor={AppColors.profileTrack} gradient={[AppColors.navy, AppColors.white]} />
    </View>
  );
}

/**
 * The text is also the accessibility label, so a button's spoken name follows the language
 * together with its caption.
 */
function NavyButton({ text, enabled, onTap, testID }: { text: string; enabled: boolean; onTap: () => void; testID: string }): React.ReactElement {
  return (
    <AppButton color={AppColors.navy} buttonType={enabled ? AppButtonType.Default : AppButtonType.Disabled} onTap={onTap} accessibilityLabel={text} testID={testID}>
      <AppText style={BUTTON_TEXT}>{text}</AppText>
    </AppButton>
  );
}

/** The profile the server asks for, step by step: welcome, personal details, one question a page, a summary to submit. */
export function ProfileCreationValidationPage({ profileValidationRequired, showNotificationPermissionRequest }: ProfileCreationValidationPageProps): React.ReactElement {
  const vm = useViewModel(ProfilePageVM.fromStore);
  const { height: screenHeight } = useWindowDimensions();
  const [stages, setStages] = useState<Stages>(START);
  // Undefined means "not copied from the store yet", which differs from an empty list: the effects
  // below fill the copies only while they are undefined.
  const [editedSystemFields, setEditedSystemFields] = useState<SystemFieldsDto | undefined>(undefined);
  const [editedCustomFields, setEditedCustomFields] = useState<readonly CustomFieldDto[] | undefined>(undefined);
  // The language of the question texts is kept apart from the dictionary's, and starts from its
  // reading direction.
  const [fieldsLanguage, setFieldsLanguage] = useState<CustomFieldsLanguage>(() => fieldTextLanguage(TextDictionary.instance.isRTL));
  // The language menu rebuilds the page with the new language's texts.
  const [, setLanguageCode] = useState(TextDictionary.instance.languageCode);
  const texts = TextDictionary.instance.language.profileCreationValidationPageLanguage;
  // One object for both saves and their retries, so a repeated request carries the same options as
  // the first.
  const options = { showNotificationPermissionRequest };
  // Holds the latest view model, so the mount effect can call it without depending on it. With vm
  // as a dependency, each new view model would clear the fields and load them again.
  const actions = useRef(vm);
  actions.current = vm;
  // Kept in a ref for a stable identity, because the mount effect depends on it. The functional
  // update changes one flag and preserves whatever stage the user has reached by then.
  const toCustomFields = useRef(() => setStages((s) => ({ ...s, isCustomFieldsStage: true }))).current;

  useRefuseBack(true);

  // Loading starts behind the welcome, so the details may be ready by the time Start is pressed.
  // On leaving, the cleanup clears the fields in the store, so the next visit does not begin with
  // old ones.
  useEffect(() => {
    actions.current.getPatientProfileSystemFields(toCustomFields);
    return () => actions.current.clearValidationFields();
  }, [toCustomFields]);

  // True when no other stage is flagged. It stays false while submitting, since isSummaryStage is
  // still set then.
  const systemStage = !stages.isWelcomeStage && !stages.isCustomFieldsStage && !stages.isSummaryStage;

  // Takes the copy once. The undefined check keeps later changes of the store's fields from
  // overwriting what the user has typed.
  useEffect(() => {
    if (stages.isWelcomeStage) return;
    if (editedSystemFields === undefined && vm.patientProfileSystemFields) setEditedSystemFields(vm.patientProfileSystemFields);
  }, [stages.isWelcomeStage, editedSystemFields, vm.patientProfileSystemFields]);

  const customStageShown = !stages.isWelcomeStage && (stages.isCustomFieldsStage || stages.isSummaryStage);
  // Sorts once, when the copy is made. From then on a question is addressed by its index in this
  // list, so the order has to stay as it is while the user edits.
  useEffect(() => {
    if (!customStageShown || editedCustomFields !== undefined || !vm.patientProfileCustomFields) return;
    setEditedCustomFields(sortedByOrder(vm.patientProfileCustomFields));
    setStages((s) => ({ ...s, isCustomFieldsStage: true }));
  }, [customStageShown, editedCustomFields, vm.patientProfileCustomFields]);

  // Asks for the data of the current stage only: loaded system fields do not count once the
  // questions are open, so the ring shows until the custom fields arrive.
  const hasStageData = systemStage ? vm.patientProfileSystemFields !== undefined : vm.patientProfileCustomFields !== undefined;
  // The menu is hidden while a stage still waits for its data and while the answers are being
  // submitted.
  const showLanguage =
    !stages.isSubmitting &&
    (stages.isWelcomeStage || stages.isSummaryStage || (systemStage && vm.patientProfileSystemFields !== undefined) || (stages.isCustomFieldsStage && vm.patientProfileCustomFields !== undefined));

  // The stage changes as soon as the request is issued, without waiting for its result. Until the
  // custom fields arrive the ring is shown, and a failed save appears in the questions stage as
  // the failure message.
  const saveSystemFields = () => {
    if (!editedSystemFields) return;
    vm.setPatientProfileSystemFields(editedSystemFields, options);
    setStages((s) => ({ ...s, isCustomFieldsStage: true }));
  };
  // The summary flag stays set; isSubmitting covers it with the ring and hides the title and the
  // button, so the answers cannot be submitted again from here meanwhile.
  const submit = () => {
    vm.setPatientProfileCustomFields(editedCustomFields ?? [], options);
    setStages((s) => ({ ...s, isSubmitting: true }));
  };
  // Keyed by the kind of request that failed, and the Record type demands an entry for each kind.
  // The entries repeat the request without touching the stage flags, because those were already
  // moved on by the first attempt.
  const retry: Record<ProfileFlowRequest, () => void> = {
    loadSystemFields: () => vm.getPatientProfileSystemFields(toCustomFields),
    saveSystemFields: () => editedSystemFields && vm.setPatientProfileSystemFields(editedSystemFields, options),
    saveCustomFields: () => vm.setPatientProfileCustomFields(editedCustomFields ?? [], options),
  };

  const failure = vm.flowFailure;
  const stageContent = (): React.ReactNode => {
    // Tested before the data check: after a failed load there are no fields, and the ring would
    // otherwise turn for ever.
    if (failure) {
      return (
        <View style={styles.failure} testID="profile_flow_failed">
          <AppText style={[MESSAGE, styles.centred]}>{texts.requestFailed}</AppText>
          <View style={styles.gap20} />
          <NavyButton text={texts.tryAgain} enabled onTap={retry[failure]} testID="profile_flow_try_again" />
        </View>
      );
    }
    if (!hasStageData) return <Ring />;
    // Null covers the render in which the store has the fields but the effect has not copied them
    // yet.
    if (systemStage) {
      return editedSystemFields ? <ProfileSystemFieldsWidget systemFields={editedSystemFields} onChanged={setEditedSystemFields} /> : null;
    }
    // While submitting, the fields are present, so the ring has to be asked for explicitly.
    if (vm.patientProfileCustomFields === undefined || stages.isSubmitting) return <Ring />;
    // The cards draw the edited copy, not the store's fields, so they show exactly what Submit
    // will send. They are read-only, hence the empty onChanged. A field without an id gets its
    // index as key, for example "i2".
    if (stages.isSummaryStage) {
      return (editedCustomFields ?? []).map((field, index) => (
        <View key={field.id ?? `i${index}`} style={styles.card}>
          <ProfileCustomFieldWidget
            customField={field}
            language={fieldsLanguage}
            isReadOnly
            showEditBadge={false}
            textDirection="rtl"
            onChanged={() => {}}
            testID={`summary_field_${index}`}
          />
        </View>
      ));
    }
    // The pager has a fixed share of the window, 616 of a height of 800. An edit replaces the one
    // entry at its index and leaves the others as the same objects; working on the latest list
    // keeps two quick edits from losing one another. Finishing clears isCustomFieldsStage and sets
    // isSummaryStage in one update, so no render falls back to the personal details in between.
    return (
      <QuestionsPageScroller
        // Back from the summary builds a new pager on the last question.
        key={stages.startAtLastQuestion ? 'last' : 'first'}
        height={screenHeight * 0.77}
        customFields={editedCustomFields ?? []}
        language={fieldsLanguage}
        startAtLastPage={stages.startAtLastQuestion}
        onFieldChanged={(index, field) => setEditedCustomFields((list) => (list ?? []).map((f, i) => (i === index ? field : f)))}
        onFinished={() => setStages((s) => ({ ...s, isCustomFieldsStage: false, isSummaryStage: true, startAtLastQuestion: false }))}
      />
    );
  };

  // The questions go without the page's title, and so does the submitting ring.
  const showTitle = !stages.isCustomFieldsStage && !stages.isSubmitting;
  // Empty on the welcome, where the greeting takes its place.
  const title = stages.isWelcomeStage ? '' : stages.isSummaryStage ? texts.summary : texts.personalInformation;
  // Next needs the system copy and Submit the custom one, so neither button appears before there
  // is something to save. A failure hides both and leaves its own retry as the way on. Whether the
  // visible button is enabled is a separate question, answered by the field rules where it is
  // drawn.
  const showBottomButton =
    !stages.isSubmitting && !stages.isCustomFieldsStage && !failure && ((editedSystemFields !== undefined && !stages.isSummaryStage) || (editedCustomFields !== undefined && stages.isSummaryStage));
  const isRtl = TextDictionary.instance.isRTL;

  // The welcome has its own column and Start button; the other stages share one scroll view with
  // the bottom button beneath it. Content fades in once there is data, while the ring and the
  // failure message appear without the fade.
  return (
    <MainLayout name="ProfileCreationValidationPage" showAppBar={false} hasBottomBar={false} extendBody resizeToAvoidBottomInset hideBottomPadding>
      <SafeAreaView style={styles.frame} testID="profile_creation_validation_page">
        <View style={styles.languageRow}>
          {showLanguage ? (
            <View style={[styles.language, { right: isRtl ? 10 : 20 }]}>
              <LanguageMenuItem
                margin={0}
                onChanged={(code) => {
                  // Any code other than 'en' selects the he texts for the questions.
                  setFieldsLanguage(code === 'en' ? CustomFieldsLanguage.en : CustomFieldsLanguage.he);
                  // The stored code is not read anywhere; setting a different one is what renders
                  // the page again, so the texts are looked up anew.
                  setLanguageCode(code);
                }}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.gap10} />
        {showTitle ? (
          <View style={styles.titleRow}>
            <AppText style={[TITLE, styles.centred]} accessibilityRole="header" testID="profile_flow_title">
              {title}
            </AppText>
            {stages.isSummaryStage ? (
              <Pressable
                onPress={() => setStages((s) => ({ ...s, isSummaryStage: false, isCustomFieldsStage: true, startAtLastQuestion: true }))}
                style={[styles.back, isRtl ? { right: 0 } : { left: 0 }]}
                accessibilityRole="button"
                accessibilityLabel={controlLabel('back')}
                testID="summary_back"
              >
                <Glyph glyph={Glyphs.arrowBack} size={35} color={AppColors.navy} direction={isRtl ? 'rtl' : 'ltr'} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {stages.isWelcomeStage ? (
          <View style={styles.welcome} testID="profile_flow_welcome">
            <View style={styles.gap20} />
            <AppText style={[GREETING, styles.centred, styles.greeting]} testID="profile_flow_greeting">
              {profileValidationRequired === true ? texts.welcomeBack : texts.welcomeNewPatient}
            </AppText>
            <View style={styles.gap25} />
            <View style={styles.heart}>
              <Glyph glyph={ProfileGlyphs.heartFilled} size={90} color={AppColors.welcomeHeart} />
            </View>
            <View style={styles.flex} />
            <NavyButton text={texts.start} enabled onTap={() => setStages((s) => ({ ...s, isWelcomeStage: false }))} testID="profile_flow_start" />
            <View style={styles.gap10} />
          </View>
        ) : (
          <View style={styles.flex}>
            {!stages.isCustomFieldsStage && !stages.isSubmitting ? (
              <>
                <View style={styles.gap20} />
                <AppText style={[SUBTITLE, styles.centred, styles.subtitle]} testID="profile_flow_subtitle">
                  {stages.isSummaryStage ? texts.reviewAnswers : texts.reviewPersonalInformation}
                </AppText>
                <View style={styles.gap20} />
              </>
            ) : null}
            <ScrollView {...CleanBehavior} style={styles.flex} keyboardShouldPersistTaps="handled" testID="profile_flow_stage">
              {hasStageData && !failure ? <FadeInWidget duration={500}>{stageContent()}</FadeInWidget> : stageContent()}
            </ScrollView>
            {showBottomButton ? (
              <>
                <View style={styles.strip} />
                {stages.isSummaryStage ? (
                  <NavyButton text={texts.submit} enabled={editedCustomFields !== undefined && editedCustomFields.every(isAnswered)} onTap={submit} testID="profile_flow_submit" />
                ) : (
                  <NavyButton text={texts.next} enabled={editableFieldsFilled(editedSystemFields)} onTap={saveSystemFields} testID="profile_flow_next" />
                )}
                <View style={styles.gap10} />
              </>
            ) : null}
          </View>
        )}
      </SafeAreaView>
    </MainLayout>
  );
}

/**
 * The language row keeps its height of 80 and the menu is positioned absolutely inside it, so
 * hiding the menu does not shift the content below. The title row's side padding of 45 equals the
 * width of the back button, 35 for the glyph and 5 on each side, so a long title does not run
 * under it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  languageRow: { height: 80 },
  language: { position: 'absolute', top: 20 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  titleRow: { justifyContent: 'center', minHeight: 45, paddingHorizontal: 45 },
  // The reading start given as a side: the web resolves "start" by the platform's direction, not the app's.
  back: { position: 'absolute', padding: 5 },
  centred: { textAlign: 'center' },
  welcome: { flex: 1 },
  greeting: { marginHorizontal: 30 },
  heart: { alignItems: 'center' },
  flex: { flex: 1 },
  subtitle: { marginHorizontal: 20 },
  ringColumn: { alignItems: 'center' },
  failure: { marginTop: 60, paddingHorizontal: 30 },
  card: { marginVertical: 10 },
  strip: { height: 20 },
});
