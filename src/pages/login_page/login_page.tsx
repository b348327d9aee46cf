import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function LoginPage(): React.ReactElement {
  return <RoutePlaceholder routeName="LoginRoute" />;
}
