import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface TermsScreenProps {
  readonly continueToSiteTerms: boolean;
  readonly goToMain: boolean;
}

export function TermsScreen(_props: TermsScreenProps): React.ReactElement {
  return <RoutePlaceholder routeName="TermsRoute" />;
}
