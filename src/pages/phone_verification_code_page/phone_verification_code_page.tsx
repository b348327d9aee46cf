import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function PhoneVerificationCodePage(): React.ReactElement {
  return <RoutePlaceholder routeName="PhoneVerificationCodeRoute" />;
}
