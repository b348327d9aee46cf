/*
 * Shows the clinic's terms document and holds approval back until its last page has been on
 * screen. The source hook supplies the site, the address and the request headers; the viewer then
 * downloads the document and its callbacks move the download state and set lastPageShown, which
 * enables both the box and the approve button. Approving asks the box to check itself before the
 * view model is told. A failure in gathering the headers and one in the download end in the same
 * retry button, but are repeated in different ways.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { PdfViewer } from '#/platform/pdf_viewer';
import { useSiteTermsSource } from '#/pages/site_terms_page/use_site_terms_source';
import { TermsOfUseVM } from '#/pages/terms_screen/terms_of_use_vm';
import { TermsCheckBox, type TermsCheckBoxHandle } from '#/pages/terms_screen/widgets/terms_check_box';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';

export interface SiteTermsPageProps {
  /**
   * Not used for any choice here; it travels unchanged into acceptTerms.
   */
  readonly goToMain: boolean;
}

/** Where the document download stands. */
type Download = { readonly state: 'loading'; readonly percent: number } | { readonly state: 'shown' } | { readonly state: 'failed' };

/** The clinic site's own terms, a PDF the patient reads to its last page before approving. */
export function SiteTermsPage({ goToMain }: SiteTermsPageProps): React.ReactElement {
  const vm = useViewModel(TermsOfUseVM.fromStore);
  const source = useSiteTermsSource();
  const checkBox = useRef<TermsCheckBoxHandle>(null);
  // One visit: never false again once the last page was shown.
  const [lastPageShown, setLastPageShown] = useState(false);
  // Progress is taken over only while the state is loading, so a late report cannot bring the
  // percentage back over a shown document or hide a failure.
  const [download, setDownload] = useState<Download>({ state: 'loading', percent: 0 });
  // Serves as the viewer's key: raising it from 0 to 1 makes React discard the old viewer and
  // mount a new one, which starts the download again.
  const [attempt, setAttempt] = useState(0);
  const texts = TextDictionary.instance.language;
  useRefuseBack(true);

  // Approval goes out only if the box's check returns true. An unchecked box shows its own error
  // text there and stops the flow.
  const goToNextPage = () => {
    const box = checkBox.current;
    if (!box || !box.check()) return;
    vm.acceptTerms(goToMain);
  };

  // Clearing the download state first takes away a download failure, so the viewer can be drawn
  // again. If the headers failed, no viewer exists yet and the hook must gather them anew;
  // otherwise the headers are still good and a new viewer key is enough.
  const retry = () => {
    setDownload({ state: 'loading', percent: 0 });
    if (source.failed) source.retry();
    else setAttempt((n) => n + 1);
  };

  const failed = download.state === 'failed' || source.failed;
  // Without a site the title ends after the dash.
  const title = `${texts.termsOfUseLanguage.termsOfUse} - ${source.site?.siteName ?? ''}`;

  // The failure is tested before the missing headers on purpose: headers that could not be
  // gathered stay null, so the other order would leave the spinner turning with no way to retry.
  // The percentage lies over the viewer and lets touches through.
  return (
    <MainLayout name="SiteTermsPage" showAppBar={false} hasBottomBar={false} extendBody resizeToAvoidBottomInset hideBottomPadding>
      <View style={styles.page} testID="SiteTermsRoute">
        <AppText style={[AppTextStyles.s21fw500h(1.2), styles.title]} accessibilityRole="header">
          {title}
        </AppText>
        <View style={styles.document} testID="site_terms_document">
          {failed ? (
            <View style={styles.centre} testID="site_terms_failed">
              <AppButton
                color={AppColors.navy}
                onTap={retry}
                width={180}
                margin={null}
                testID="siteTermsRetryButton"
                accessibilityLabel={texts.userAuthenticationLanguage.tryAgain}
              >
                <AppText style={AppTextStyles.s17fw500c(AppColors.white)}>{texts.userAuthenticationLanguage.tryAgain}</AppText>
              </AppButton>
            </View>
          ) : source.headers === null ? (
            <View style={styles.centre} testID="site_terms_headers_loading">
              <ActivityIndicator size="large" color={cssColor(AppColors.teal)} />
            </View>
          ) : (
            <>
              <PdfViewer
                key={attempt}
                uri={source.uri}
                headers={source.headers}
                testID="site_terms_pdf"
                onProgress={(percent) => setDownload((now) => (now.state === 'loading' ? { state: 'loading', percent } : now))}
                onLoaded={() => setDownload({ state: 'shown' })}
                onPageChanged={(page, pageCount) => {
                  // Pages count from zero: of 10 pages, page 8 gives 9 and is ignored, page 9
                  // gives 10 and unlocks approval. The first test keeps a count of 0 from passing
                  // as a finished document.
                  if (pageCount > 0 && pageCount === page + 1) setLastPageShown(true);
                }}
                onError={() => setDownload({ state: 'failed' })}
              />
              {download.state === 'loading' ? (
                <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
                  <AppText style={[AppTextStyles.s24fw500h(), styles.progress]} testID="site_terms_progress">{`${download.percent} %`}</AppText>
                </View>
              ) : null}
            </>
          )}
        </View>
        <TermsCheckBox
          ref={checkBox}
          label={texts.termsLanguage.confirmReadTermsOfUse}
          errorText={texts.termsLanguage.termsMustBeApproved}
          enabled={lastPageShown}
          checked={vm.siteTermsChecked}
          onChanged={(checked) => vm.setChecked('siteTerms', checked)}
          testID="siteTermsCheckBox"
        />
        <AppButton
          color={AppColors.navy}
          buttonType={lastPageShown ? AppButtonType.Default : AppButtonType.Disabled}
          onTap={goToNextPage}
          testID="siteTermsApproveButton"
          accessibilityLabel={texts.termsLanguage.approve}
        >
          <AppText style={AppTextStyles.s17fw500c(AppColors.white)}>{texts.termsLanguage.approve}</AppText>
        </AppButton>
      </View>
    </MainLayout>
  );
}

/**
 * The document's flex of 1 takes the height left between the title and the box, so the box and the
 * button stay on screen whatever the length of the terms.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, paddingBottom: 30 },
  title: { textAlign: 'center', color: cssColor(AppColors.navy), paddingHorizontal: 20, marginBottom: 12 },
  document: { flex: 1, marginHorizontal: 10, backgroundColor: cssColor(AppColors.pale) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { color: cssColor(AppColors.navy) },
});
