/*
 * Shows the terms documents held in the store inside the shared document frame, and requests them
 * when the page mounts. The answer comes back through the store, not from the call, and reaches
 * the list as a new view model.
 */
import React, { useEffect } from 'react';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { Navigation } from '#/navigation/router';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { DocumentPageFrame } from '#/pages/terms_of_use_page/document_page_frame';
import { TermsOfUseTitleWidget } from '#/pages/terms_of_use_page/widgets/terms_of_use_title_widget';
import { PolicyDocumentList } from '#/pages/terms_screen/widgets/policy_document_list';
import { useViewModel } from '#/store/application/use_view_model';

/** The clinic's terms of use, asked for again at every opening; an earlier answer shows meanwhile. */
export function TermsOfUsePage(): React.ReactElement {
  const vm = useViewModel(HomePageVM.fromStore);
  const { fetchTerms } = vm;
  // The effect runs again whenever fetchTerms is a different function, so its identity has to stay
  // the same across store updates; otherwise an answer could set off another request. Its return
  // value becomes the effect's cleanup.
  useEffect(() => fetchTerms(), [fetchTerms]);
  const texts = TextDictionary.instance.language;
  return (
    <DocumentPageFrame
      name="TermsOfUsePage"
      testID="TermsOfUseRoute"
      title={<TermsOfUseTitleWidget title={texts.termsOfUseLanguage.title} subtitle="" onBack={() => Navigation.router.pop()} />}
    >
      <PolicyDocumentList documents={vm.terms} kind="termsOfUse" />
    </DocumentPageFrame>
  );
}
