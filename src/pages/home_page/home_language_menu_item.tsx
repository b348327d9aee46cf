import React, { useMemo } from 'react';
import { useStore } from 'react-redux';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { LanguageMenuItem, type LanguageMenuItemProps } from '#/shared_widgets/selectors/language_menu_item';
import type { AppStoreLike } from '#/store/application/app_store';

/** The language button of the signed-in pages: a change with the reload flag asks the home data anew. */
export function HomeLanguageMenuItem(props: Omit<LanguageMenuItemProps, 'loadAppData'>): React.ReactElement {
  const store = useStore() as AppStoreLike;
  const viewModel = useMemo(() => HomePageVM.fromStore(store), [store]);
  return <LanguageMenuItem {...props} loadAppData={viewModel.loadAppData} />;
}
