import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function SettingsPage(): React.ReactElement {
  return <RoutePlaceholder routeName="SettingsRoute" />;
}
