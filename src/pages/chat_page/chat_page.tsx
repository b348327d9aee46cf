import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface ChatPageProps {
  readonly isRespond: boolean;
}

export function ChatPage(_props: ChatPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="ChatRoute" />;
}
