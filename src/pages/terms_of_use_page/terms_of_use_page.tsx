import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function TermsOfUsePage(): React.ReactElement {
  return <RoutePlaceholder routeName="TermsOfUseRoute" />;
}
