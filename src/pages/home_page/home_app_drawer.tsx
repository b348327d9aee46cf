import React from 'react';
import { useSelector, useStore } from 'react-redux';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { AppDrawer } from '#/shared_widgets/side_menu/app_drawer';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';

function fullName(vm: HomePageVM): string {
  const patient = vm.main.patient;
  if (!patient) return '';
  return `${patient.firstName ?? ''} ${patient.lastName ?? ''}`;
}

/** The side menu of the signed-in area, fed by the home page's view model. */
export function HomeAppDrawer(): React.ReactElement {
  const store = useStore<AppState>() as unknown as AppStoreLike;
  const vm = useSelector(() => HomePageVM.fromStore(store), HomePageVM.same);
  return <AppDrawer patientName={fullName(vm)} siteName={vm.currentSite?.siteName ?? ''} chatEnabled={vm.chatEnabledStatus} logout={vm.logout} />;
}
