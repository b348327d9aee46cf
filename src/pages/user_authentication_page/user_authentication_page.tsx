import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function UserAuthenticationPage(): React.ReactElement {
  return <RoutePlaceholder routeName="UserAuthenticationRoute" />;
}
