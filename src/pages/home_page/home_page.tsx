/*
 * Shows the home tab and owns the work that lives as long as it does: watching the app lifecycle,
 * the first data request and taking in files shared from other apps. These start in one mount
 * effect, whose cleanup ends the lifecycle handler and the share intake. What is drawn comes from
 * the view model: `homeSections` picks the cards, separate helpers pick procedures and contact
 * requests, and a skeleton replaces the scrolling content while `isShimmer` is true.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { ResultRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { ResultRoute } from '#/navigation/routes';
import { createFileSystem } from '#/platform/file_system';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { canUploadTestResults, contactRequestBatchesOf, homeSections, procedureInstructionsOf, showsOvulationCard } from '#/pages/home_page/home_sections';
import { privateStorageOf } from '#/pages/home_page/share/private_storage';
import { shareChoiceDialog } from '#/pages/home_page/share/share_choice';
import { ShareIntake } from '#/pages/home_page/share/share_intake';
import { HomePageAppBar } from '#/pages/home_page/widgets/app_bar_widgets/home_page_app_bar';
import { ContactRequestItem, ProcedureInformationItem } from '#/pages/home_page/widgets/home_items';
import { UploadIcon } from '#/pages/home_page/widgets/home_icons';
import { InstructionCarousel } from '#/pages/home_page/widgets/instruction_widgets/instruction_carousel';
import { ReferToReleaseLetterCard } from '#/pages/home_page/widgets/instruction_widgets/refer_to_release_letter_card';
import { InstructionCard } from '#/pages/home_page/widgets/instruction_widgets/instruction_card';
import { OvulationCard } from '#/pages/home_page/widgets/ovulation_card';
import { AppLifecycleHandler } from '#/services/device/app_lifecycle_handler';
import { LocalAuthService } from '#/services/device/local_auth_service';
import { SharingIntentService } from '#/services/device/sharing_intent_service';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { MainPageShimmer } from '#/shared_widgets/shimmer/main_page_shimmer';
import { Shimmer } from '#/shared_widgets/shimmer/shimmer';
import { useAppStore } from '#/store/application/hooks';
import { useViewModel } from '#/store/application/use_view_model';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { setCanShowNotificationPopUpAction } from '#/store/home_state/home_actions';
import { loginWithBiometricsAction } from '#/store/initialization/initialization_actions';
import { setAppLifeCycleStateAction } from '#/store/phone_state/phone_actions';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { useHeightSpace } from '#/utils/height_space';

/**
 * Built once at module level, so the empty card gets the same object on each render.
 */
const noInstruction = new InstructionsDto({ instructionType: InstructionType.noInstruction });

/** The first tab of the base screen: header, the day's instructions, batches, procedures and the ovulation card. */
export function HomePage(): React.ReactElement {
  const vm = useViewModel(HomePageVM.fromStore);
  const store = useAppStore();
  const heightSpace = useHeightSpace();
  const [texts] = useState(() => TextDictionary.instance.language.homePageLanguage);
  // Read on each render, so the button's side follows the current setting, while `texts` keeps the
  // language of the mount.
  const isRtl = TextDictionary.instance.isRTL;
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    const handler = new AppLifecycleHandler(
      {
        setAppLifeCycleState: (resumed) => void store.dispatch(setAppLifeCycleStateAction(resumed)),
        loginWithBiometrics: (isCollapsedApp) => void store.dispatch(loginWithBiometricsAction(store, isCollapsedApp)),
      },
      // Asked for at the first resume, not when the page opens.
      { localAuth: { isSupported: () => LocalAuthService.instance.isSupported() } },
    );
    handler.init();
    store.dispatch(setCanShowNotificationPopUpAction(true));
    // The opening request goes without a reload; pulling the list down calls `loadMainData`
    // instead.
    HomeSelectors.loadAppData(store)({ reload: false });
    const storage = privateStorageOf(createFileSystem());
    const dialogs = DialogService.instance;
    // The intake gets only callbacks for asking about authentication and for showing the choice,
    // so it needs neither the store nor the dialogs. `router` is a function so that the router is
    // looked up when the dialog needs it, not at mount.
    const intake = new ShareIntake({
      service: SharingIntentService.instance,
      // Reads the state at each call, so the intake sees authentication start and end; a value
      // copied at mount would go stale.
      isBiometricActive: () => HomeSelectors.getBiometricStatus(store.getState()),
      offer: (files) =>
        void dialogs.show(shareChoiceDialog(files, { storage, router: () => Navigation.router, show: (dialog) => dialogs.show(dialog), close: dialogs.close })),
    });
    intake.start();
    // Without this, a share arriving after unmount could still open the choice, and each new mount
    // would add another lifecycle handler.
    return () => {
      intake.stop();
      handler.dispose();
    };
  }, [store]);

  // The dependency list names each input, so unrelated store updates don't recompute the plan. An
  // input added to the call has to be added to the list as well.
  const sections = useMemo(
    () =>
      homeSections({
        main: vm.main,
        instructionBatch: vm.instructionBatch,
        activeInstructionsUpdate: vm.activeInstructionsUpdate,
        groupedInstructionsByDayActive: vm.groupedInstructionsByDayActive,
      }),
    [vm.main, vm.instructionBatch, vm.activeInstructionsUpdate, vm.groupedInstructionsByDayActive],
  );
  // False while loading even if the site allows uploads. The button and the spacer under the last
  // card both hang on this one value, so they come and go together.
  const canUpload = !vm.isShimmer && canUploadTestResults(vm.main, vm.site);
  const hasPatient = vm.main.patient !== undefined;
  // Serves the dated and the cycle-day carousel, which get the same data and differ in the plan
  // and in `isCycleDays`.
  const carousel = (plan: { isNewBatch: boolean; instructionBatch: (typeof vm.instructionBatch)[number] }, isCycleDays: boolean) => (
    <InstructionCarousel
      isNewBatch={plan.isNewBatch}
      instructionBatch={plan.instructionBatch}
      isCycleDays={isCycleDays}
      dated={vm.activeInstructionsUpdate}
      cycleDays={vm.groupedInstructionsByDayActive}
      selectedDay={vm.selectedDay}
      hasPatient={hasPatient}
    />
  );
  // Kept apart from `sections`, so procedures and contact requests still follow when the release
  // letter replaces the carousels.
  const procedures = procedureInstructionsOf(vm.main);
  const contactRequests = contactRequestBatchesOf(vm.instructionBatch);

  // The elements are created in any case but mounted only when `isShimmer` is false. The release
  // letter excludes both the carousels and the empty card. `refreshing` stays false, so the pull
  // indicator doesn't track the load; the skeleton does that if the view model starts to shimmer.
  const content = (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      overScrollMode="never"
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={vm.loadMainData} colors={[cssColor(AppColors.navy)]} tintColor={cssColor(AppColors.navy)} progressBackgroundColor={cssColor(AppColors.white)} />}
      testID="home_content"
    >
      <View style={{ height: 15 * heightSpace }} />
      {sections.releaseLetter ? (
        <View style={{ paddingBottom: 30 * heightSpace }}>
          <ReferToReleaseLetterCard height={180} />
        </View>
      ) : (
        <>
          {sections.datedCarousel ? carousel(sections.datedCarousel, false) : null}
          {sections.cycleDayCarousel ? carousel(sections.cycleDayCarousel, true) : null}
          {sections.emptyCard ? (
            <View style={{ paddingBottom: 30 * heightSpace }}>
              <View style={styles.emptyCard} testID="home_empty_card">
                <InstructionCard instruction={noInstruction} isHomePage />
              </View>
            </View>
          ) : null}
        </>
      )}
      {procedures.length > 0 ? (
        <View style={{ marginBottom: 5 }}>
          {procedures.map((instruction, index) => (
            <ProcedureInformationItem key={index} instruction={instruction} />
          ))}
        </View>
      ) : null}
      {contactRequests.length > 0 ? (
        <View style={{ marginBottom: 10 }}>
          {contactRequests.map((batch, index) => (
            <ContactRequestItem key={batch.id ?? index} batch={batch} />
          ))}
        </View>
      ) : null}
      <View style={{ height: 20 * heightSpace }} />
      {showsOvulationCard(vm.site) ? <OvulationCard prediction={vm.ovulationPrediction} /> : null}
      <View style={{ height: 20 }} />
      {/* Room under the last card for the floating upload button. */}
      {canUpload ? <View style={{ height: 50 }} /> : null}
    </ScrollView>
  );

  // The button comes after the content in the tree, so it is painted over the list and stays put
  // while that scrolls. A press opens the result route with empty arguments, unlike a share, which
  // brings a test type and files.
  return (
    <MainLayout name="HomePage" showAppBar={false} hasBottomBar extendBody resizeToAvoidBottomInset hideBottomPadding={false}>
      <View style={styles.fill} testID="HomeRoute">
        <HomePageAppBar
          main={vm.main}
          siteKey={vm.site?.key}
          chatStatus={vm.chatStatus}
          selectedDay={vm.selectedDay}
          groupedInstructionsByDate={vm.groupedInstructionsByDate}
          setSelectedDay={vm.setSelectedDay}
        />
        {vm.isShimmer ? (
          <ScrollView style={styles.fill} overScrollMode="never" alwaysBounceVertical testID="home_skeleton">
            <Shimmer baseColor={AppColors.white}>
              <MainPageShimmer />
            </Shimmer>
          </ScrollView>
        ) : (
          content
        )}
        {canUpload ? (
          <Pressable
            onPress={() => void Navigation.router.navigate(new ResultRoute(new ResultRouteArgs()))}
            style={[styles.upload, isRtl ? { right: 5 } : { left: 5 }]}
            accessibilityRole="button"
            accessibilityLabel={texts.addTestResults}
            testID="add_test_results_button"
          >
            <UploadIcon size={22} color={AppColors.white} />
            <View style={{ width: 5 }} />
            <AppText style={styles.uploadText}>{texts.addTestResults}</AppText>
          </Pressable>
        ) : null}
      </View>
    </MainLayout>
  );
}


/**
 * The upload button sits 10 above the bottom, and its 22 icon with 8 of padding above and below
 * makes it 38 high, 48 in all, which the 50 spacer in the content covers. That holds while the
 * label is no taller than the icon, so a larger font needs a larger spacer. The empty card's 180
 * equals the height given to the release letter card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyCard: {
    height: 180,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 10,
    borderWidth: 0.05,
    borderColor: cssColor(AppColors.navy),
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  upload: {
    position: 'absolute',
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 50,
    backgroundColor: cssColor(AppColors.uploadButton),
    boxShadow: toBoxShadowStyle(AppShadows.s4b8Black),
  },
  uploadText: { color: cssColor(AppColors.white), fontSize: 17, fontWeight: '500' },
});
