import React from 'react';

import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { AppColors } from '#/theme/app_colors';

interface ShellPageLayoutProps {
  readonly name: string;
  /** True when absent: the body runs behind the bottom bar. */
  readonly extendBody?: boolean;
  readonly children: React.ReactNode;
}

/** The frame of a page of the home shell: the menu bar above, the bottom bar's clearance below, no keyboard shrink. */
export function ShellPageLayout({ name, extendBody = true, children }: ShellPageLayoutProps): React.ReactElement {
  return (
    <MainLayout
      name={name}
      showAppBar
      appBar={<DefaultAppBar showMenu menuColor={AppColors.navy} />}
      hasBottomBar
      extendBody={extendBody}
      resizeToAvoidBottomInset={false}
      hideBottomPadding={false}
    >
      {children}
    </MainLayout>
  );
}
