import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface SiteTermsPageProps {
  readonly goToMain: boolean;
}

export function SiteTermsPage(_props: SiteTermsPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="SiteTermsRoute" />;
}
