import React from 'react';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { AppDrawer } from '#/shared_widgets/side_menu/app_drawer';
import { useViewModel } from '#/store/application/use_view_model';

function fullName(vm: HomePageVM): string {
  const patient = vm.main.patient;
  if (!patient) return '';
  return `${patient.firstName ?? ''} ${patient.lastName ?? ''}`;
}

/** The side menu of the signed-in area, fed by the home page's view model. */
export function HomeAppDrawer(): React.ReactElement {
  const vm = useViewModel(HomePageVM.fromStore);
  return <AppDrawer patientName={fullName(vm)} siteName={vm.site?.siteName ?? ''} chatEnabled={vm.chatStatus} logout={vm.logout} />;
}
