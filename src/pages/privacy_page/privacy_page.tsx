import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function PrivacyPage(): React.ReactElement {
  return <RoutePlaceholder routeName="PrivacyRoute" />;
}
