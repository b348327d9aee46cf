import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function SplashScreen(): React.ReactElement {
  return <RoutePlaceholder routeName="SplashRoute" />;
}
