import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface ProfileCreationValidationPageProps {
  readonly profileValidationRequired?: boolean;
  readonly showNotificationPermissionRequest?: boolean;
}

export function ProfileCreationValidationPage(_props: ProfileCreationValidationPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="ProfileCreationValidationRoute" />;
}
