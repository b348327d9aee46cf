import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function HelpCenterPageMain(): React.ReactElement {
  return <RoutePlaceholder routeName="HelpCenterRouteMain" />;
}
