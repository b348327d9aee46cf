import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function RegistrationPage(): React.ReactElement {
  return <RoutePlaceholder routeName="RegistrationRoute" />;
}
