import React from 'react';
import { TermsOfUseTitleWidget, type DocumentTitleProps } from '#/pages/terms_of_use_page/widgets/terms_of_use_title_widget';

/** The privacy page's head, drawn as the terms-of-use page's. */
export function PrivacyPageTitleWidget(props: DocumentTitleProps): React.ReactElement {
  return <TermsOfUseTitleWidget {...props} />;
}
