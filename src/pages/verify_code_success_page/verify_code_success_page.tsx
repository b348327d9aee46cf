import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface VerifyCodeSuccessPageProps {
  readonly isRegister: boolean;
}

export function VerifyCodeSuccessPage(_props: VerifyCodeSuccessPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="VerifyCodeSuccessRoute" />;
}
