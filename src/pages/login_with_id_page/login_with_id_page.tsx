import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function LoginWithIdPage(): React.ReactElement {
  return <RoutePlaceholder routeName="LoginWithIdRoute" />;
}
