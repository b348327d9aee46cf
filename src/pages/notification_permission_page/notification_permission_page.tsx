import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface NotificationPermissionPageProps {
  readonly isRegistrationFlow: boolean;
  readonly isLastPage: boolean;
}

export function NotificationPermissionPage(_props: NotificationPermissionPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="NotificationPermissionRoute" />;
}
