import React from 'react';
import type { Categories } from '#/navigation/route_record_types';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface HelpCenterCategoryPageProps {
  readonly categories: Categories;
  readonly categoryId: string;
  readonly color: string;
  readonly icon: string;
}

export function HelpCenterCategoryPage(_props: HelpCenterCategoryPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="HelpCenterCategoryRoute" />;
}
