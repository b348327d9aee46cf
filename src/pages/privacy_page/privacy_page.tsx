/*
 * Shows the privacy policy held in the store inside the shared document frame, and asks for it on
 * mounting.
 */
import React, { useEffect } from 'react';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { Navigation } from '#/navigation/router';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { PrivacyPageTitleWidget } from '#/pages/privacy_page/widgets/privacy_page_title_widget';
import { DocumentPageFrame } from '#/pages/terms_of_use_page/document_page_frame';
import { PolicyDocumentList } from '#/pages/terms_screen/widgets/policy_document_list';
import { useViewModel } from '#/store/application/use_view_model';

/** The clinic's privacy policy, asked for again at every opening; an earlier answer shows meanwhile. */
export function PrivacyPage(): React.ReactElement {
  // Borrows the home page's view model, which carries both the documents and the fetch.
  const vm = useViewModel(HomePageVM.fromStore);
  const { fetchPrivacyPolicy } = vm;
  // Runs again if the function's identity changes. The arrow returns the call's result to React,
  // which accepts there only undefined or a cleanup function.
  useEffect(() => fetchPrivacyPolicy(), [fetchPrivacyPolicy]);
  const texts = TextDictionary.instance.language;
  return (
    <DocumentPageFrame
      name="PrivacyPage"
      testID="PrivacyRoute"
      title={<PrivacyPageTitleWidget title={texts.privacyLanguage.title} subtitle="" onBack={() => Navigation.router.pop()} />}
    >
      <PolicyDocumentList documents={vm.privacyPolicy} kind="privacy" />
    </DocumentPageFrame>
  );
}
