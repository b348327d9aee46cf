/*
 * Shows the patient's profile for editing and offers Save while the edited copy differs from the
 * stored profile in a way that may be sent. Mounting asks the store for the profile; once it
 * arrives, an effect copies it into local state, and the rows and cards render from that copy. An
 * edit travels up through `onChange` as a whole new profile that replaces the copy, while the
 * store's profile stays the baseline for the Save check. Refreshing drops the copy and loads
 * again, and unmounting clears the profile in the store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { fieldTextLanguage } from '#/models/dto/field_text_dto/select_field_text';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { Navigation } from '#/navigation/router';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppText } from '#/shared_widgets/app_text';
import { Spacing } from '#/shared_widgets/spacing';
import type { GlyphRef } from '#/shared_widgets/glyph/glyph_paths';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { CircularProgressWidget } from '#/shared_widgets/small/circular_progress_widget';
import { FadeInWidget } from '#/shared_widgets/small/fade_in_widget';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { CleanBehavior } from '#/utils/clean_behavior';
import { ProfilePageVM } from '#/pages/profile_page/profile_page_vm';
import { enableSendingChanges, withSystemField } from '#/pages/profile_page/profile_save_rule';
import type { SystemFieldKey } from '#/pages/profile_page/widgets/profile_field_rules';
import { ProfileGlyphs } from '#/pages/profile_page/widgets/profile_glyphs';
import { ProfileAvatar, ProfileHeaderBackground } from '#/pages/profile_page/widgets/profile_header';
import { ProfileCustomFieldWidget } from '#/pages/profile_page/widgets/profile_custom_field_widget';
import { ProfileSystemFieldWidget } from '#/pages/profile_page/widgets/profile_system_field_widget';
import { profileText } from '#/pages/profile_page/widgets/profile_styles';

type Texts = ReturnType<typeof pageTexts>;

/**
 * Runs when the page mounts rather than at import, so the dictionary's language at that moment
 * decides the texts.
 */
function pageTexts() {
  const language = TextDictionary.instance.language;
  return {
    page: language.profilePageLanguage,
    registration: language.registrationDetailsLanguage,
    save: language.pinCodeLanguage.save,
  };
}

interface PageRow {
  readonly key: SystemFieldKey;
  /**
   * A second system field edited inside this row, such as `heightUnit` beside `height`; it gets no
   * row of its own.
   */
  readonly unit?: SystemFieldKey;
  readonly icon: GlyphRef;
  /**
   * A function rather than a string, because the rows are built at import, before the page has
   * read its texts.
   */
  readonly label: (texts: Texts) => string;
  /**
   * Forces left-to-right text even when the app's language runs right to left.
   */
  readonly ltr?: boolean;
  readonly gapAfter: number;
}

/**
 * Looks the title up by field key; a key without an entry gives an empty label, not an error.
 */
const label = (key: SystemFieldKey) => (texts: Texts) => texts.page.fieldTitles.get(key) ?? '';

/**
 * The array order is the order on screen. The two unit keys appear only as `unit`, so these nine
 * rows reach all eleven system field keys.
 */
const ROWS: readonly PageRow[] = [
  { key: 'userId', icon: ProfileGlyphs.badge, label: label('userId'), gapAfter: 15 },
  { key: 'firstName', icon: ProfileGlyphs.person, label: (t) => t.registration.firstName, gapAfter: 15 },
  { key: 'lastName', icon: ProfileGlyphs.person, label: (t) => t.registration.lastName, gapAfter: 15 },
  { key: 'birthDate', icon: ProfileGlyphs.calendar, label: (t) => t.page.dateOfBirth, gapAfter: 15 },
  { key: 'phoneNumber', icon: ProfileGlyphs.phone, label: (t) => t.page.mobile, ltr: true, gapAfter: 15 },
  // A displayed, editable email holds Save back while empty: it needs a row to be filled in.
  { key: 'email', icon: ProfileGlyphs.email, label: label('email'), ltr: true, gapAfter: 15 },
  { key: 'height', unit: 'heightUnit', icon: ProfileGlyphs.height, label: label('height'), gapAfter: 15 },
  { key: 'weight', unit: 'weightUnit', icon: ProfileGlyphs.scale, label: label('weight'), gapAfter: 15 },
  { key: 'maritalStatus', icon: ProfileGlyphs.heart, label: label('maritalStatus'), gapAfter: 10 },
];

const SAVE_TEXT = profileText(21, '500', AppColors.white);
const MESSAGE = profileText(17, '300');

interface DetailsProps {
  readonly profile: PatientProfileDto;
  readonly texts: Texts;
  /**
   * Receives the complete profile with the change already applied, so the caller can store it as
   * it is.
   */
  readonly onChange: (profile: PatientProfileDto) => void;
}

/**
 * Maps the fixed row list over whatever fields the profile carries; a profile without system
 * fields renders nothing here, and the custom questions still follow.
 */
function SystemRows({ profile, texts, onChange }: DetailsProps): React.ReactElement | null {
  const fields = profile.systemFields;
  if (!fields) return null;
  const isRtl = TextDictionary.instance.isRTL;
  return (
    <>
      {ROWS.map((row) => {
        const field = fields[row.key];
        // Only an explicit `true` shows the row; an absent flag hides it just as `false` does.
        if (!field || field.isDisplayed !== true) return null;
        // Email is the one row that disappears when it is read-only; the others stay visible and
        // merely lose editing.
        if (row.key === 'email' && field.isEditable !== true) return null;
        const unit = row.unit ? fields[row.unit] : undefined;
        // A hidden unit is not passed on, so the row then shows its main value alone.
        const attachedField = unit?.isDisplayed === true ? unit : undefined;
        // `attached` tells which of the row's two fields changed. In the height row, `true` writes
        // to `heightUnit`, which also empties the height in `withSystemField`, and `false` writes
        // to `height`. In a row without a unit the flag has no effect.
        const change = (changed: SystemFieldDto, attached: boolean) =>
          onChange(withSystemField(profile, (attached && row.unit ? row.unit : row.key) as keyof SystemFieldsDto & string, changed));
        return (
          <View key={row.key} style={{ marginBottom: row.gapAfter }}>
            <ProfileSystemFieldWidget
              systemField={field}
              attachedField={attachedField}
              label={row.label(texts)}
              textDirection={row.ltr || !isRtl ? 'ltr' : 'rtl'}
              isReadOnly={field.isEditable !== true}
              isRequired={field.isEditable === true}
              icon={row.icon}
              onChanged={change}
              testID={`profile_row_${row.key}`}
            />
          </View>
        );
      })}
    </>
  );
}

function ProfileDetails({ profile, texts, onChange }: DetailsProps): React.ReactElement {
  // The empty fallback serves rendering only. An absent list stays absent in the edited profile,
  // which matters because the Save check treats absent and empty lists as different. Answers are
  // replaced by position, so an edit to card 1 leaves cards 0 and 2 as the same objects.
  const customFields = profile.customFields ?? [];
  const language = fieldTextLanguage(TextDictionary.instance.isRTL);
  return (
    <View testID="profile_details">
      <SystemRows profile={profile} texts={texts} onChange={onChange} />
      <View style={styles.gap20} />
      {customFields.length > 0 ? (
        <>
          <View style={styles.divider} testID="profile_divider" />
          <View style={styles.gap20} />
          {customFields.map((field, index) => (
            <View key={field.id ?? `i${index}`} style={styles.card}>
              <ProfileCustomFieldWidget
                customField={field}
                language={language}
                isReadOnly={false}
                showEditBadge
                textDirection="rtl"
                onChanged={(changed) => onChange(profile.copyWith({ customFields: customFields.map((f, i) => (i === index ? changed : f)) }))}
                testID={`profile_custom_${index}`}
              />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/** The patient's profile: system fields as rows, the clinic's questions as cards, Save while changes may be sent. */
export function ProfilePage(): React.ReactElement {
  const vm = useViewModel(ProfilePageVM.fromStore);
  // `pageTexts` is passed uncalled, so React runs it once on mount; the texts then stay fixed
  // until the page is mounted again.
  const [texts] = useState(pageTexts);
  // The working copy. Undefined means that no profile has been copied yet or that a refresh has
  // just dropped it.
  const [edited, setEdited] = useState<PatientProfileDto | undefined>(undefined);
  // After a pull to refresh the profile shown before must not be copied again.
  const stale = useRef<PatientProfileDto | undefined>(undefined);
  // Holds the view model of the latest render, so the mount effect below can keep an empty
  // dependency list and its cleanup still calls current actions.
  const actions = useRef(vm);
  actions.current = vm;

  // Loads once on mount. The cleanup clears the store's profile, so the next visit does not start
  // from this one.
  useEffect(() => {
    actions.current.getPatientProfile();
    return () => actions.current.clearPatientProfile();
  }, []);

  useEffect(() => {
    // With the store empty there is no old profile left to guard against, so the next one to
    // arrive is accepted whatever it is.
    if (!vm.patientProfile) {
      stale.current = undefined;
      return;
    }
    // Copies only when there is no working copy, so a store update, for example after a save,
    // never overwrites edits in progress. After a refresh the old object is still in the store and
    // equals `stale.current`, so it is skipped until a different object arrives.
    if (edited === undefined && vm.patientProfile !== stale.current) setEdited(vm.patientProfile);
  }, [edited, vm.patientProfile]);

  // Serves both the pull gesture and the try-again button, and discards unsaved edits. The old
  // profile has to be remembered before the effect runs again; otherwise clearing `edited` would
  // make the effect copy that same profile straight back.
  const refresh = () => {
    stale.current = vm.patientProfile;
    setEdited(undefined);
    vm.getPatientProfile();
  };

  // Evaluated on each render against the store's profile, so Save can vanish again once the store
  // holds what was edited.
  const showSave = edited !== undefined && enableSendingChanges(edited, vm.patientProfile);
  const isRtl = TextDictionary.instance.isRTL;

  // The store's profile, not the copy, picks the view: without one, the failure message or the
  // progress ring; with one, the details. During a refresh the old profile is still stored while
  // `edited` is undefined, so an empty view stands in for the fields. Save is disabled while a
  // save is running, which prevents sending the same profile twice by tapping.
  return (
    <MainLayout
      name="ProfilePage"
      appBar={<DefaultAppBar showMenu menuColor={AppColors.navy} />}
      showAppBar
      hasBottomBar
      extendBody
      resizeToAvoidBottomInset
      hideBottomPadding={false}
    >
      <View style={styles.page} testID="profile_page">
        <ProfileHeaderBackground />
        <View style={styles.gap10} />
        <TitleWidget
          title={texts.page.title}
          onBack={() => Navigation.router.pop()}
          backButtonPadding={Spacing.all(5)}
          insets={Spacing.symmetric({ horizontal: 25 })}
          alignment="topCenter"
        />
        <View style={styles.gap25} />
        <ProfileAvatar />
        <View style={styles.gap15} />
        <ScrollView
          {...CleanBehavior}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          persistentScrollbar={edited !== undefined}
          indicatorStyle="black"
          scrollIndicatorInsets={isRtl ? { right: 1 } : { left: 1 }}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[cssColor(AppColors.navy)]} progressBackgroundColor={cssColor(AppColors.white)} tintColor={cssColor(AppColors.navy)} />}
          testID="profile_scroll"
        >
          {vm.patientProfile === undefined ? (
            vm.profileFailed ? (
              <View style={styles.failure} testID="profile_load_failed">
                <AppText style={[MESSAGE, styles.centred]}>{texts.page.loadFailed}</AppText>
                <View style={styles.gap20} />
                <AppButton color={AppColors.navy} onTap={refresh} accessibilityLabel={texts.page.tryAgain} testID="profile_try_again">
                  <AppText style={SAVE_TEXT}>{texts.page.tryAgain}</AppText>
                </AppButton>
              </View>
            ) : (
              <View style={styles.ring} testID="profile_progress">
                <CircularProgressWidget size={80} strokeWidth={10} backgroundColor={AppColors.profileTrack} gradient={[AppColors.navy, AppColors.white]} />
              </View>
            )
          ) : (
            <FadeInWidget duration={500}>{edited ? <ProfileDetails profile={edited} texts={texts} onChange={setEdited} /> : <View testID="profile_details" />}</FadeInWidget>
          )}
        </ScrollView>
        {edited !== undefined && showSave ? (
          <View style={styles.save}>
            <AppButton
              color={AppColors.navy}
              buttonType={vm.isSavingProfile ? AppButtonType.Disabled : AppButtonType.Default}
              onTap={() => vm.setPatientProfile(edited)}
              accessibilityLabel={texts.save}
              testID="profile_save"
            >
              <AppText style={SAVE_TEXT}>{texts.save}</AppText>
            </AppButton>
          </View>
        ) : null}
      </View>
    </MainLayout>
  );
}

/**
 * `page` and `scroll` both fill their space, so Save, laid out after the scroll view, stays in
 * sight instead of scrolling away with the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10, paddingBottom: 10 },
  ring: { marginTop: 100, alignItems: 'center' },
  failure: { marginTop: 60, paddingHorizontal: 30, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: cssColor(AppColors.profileTrack), marginHorizontal: 10 },
  card: { marginVertical: 10 },
  save: { paddingVertical: 10 },
});
