import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function ProfilePage(): React.ReactElement {
  return <RoutePlaceholder routeName="ProfileRoute" />;
}
