import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function HomePage(): React.ReactElement {
  return <RoutePlaceholder routeName="HomeRoute" />;
}
