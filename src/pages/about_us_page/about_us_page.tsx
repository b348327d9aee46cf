import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function AboutUsPage(): React.ReactElement {
  return <RoutePlaceholder routeName="AboutUsRoute" />;
}
