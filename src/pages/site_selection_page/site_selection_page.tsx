import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function SiteSelectionPage(): React.ReactElement {
  return <RoutePlaceholder routeName="SiteSelectionRoute" />;
}
