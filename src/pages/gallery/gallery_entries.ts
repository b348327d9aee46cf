import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { codeFieldGallery, codeFieldMaskedGallery } from '#/pages/gallery/entries/code_field_gallery';
import { textFieldGallery } from '#/pages/gallery/entries/text_field_gallery';
import { appBarsGallery } from '#/pages/gallery/entries/app_bars_gallery';
import { appButtonsGallery } from '#/pages/gallery/entries/app_buttons_gallery';
import { frameGallery } from '#/pages/gallery/entries/frame_gallery';
import {
  registrationLayoutGallery,
  registrationLayoutInContentGallery,
  registrationLayoutLongTitleGallery,
} from '#/pages/gallery/entries/registration_layout_gallery';
import { popoverGallery } from '#/pages/gallery/entries/popover_gallery';
import { smallWidgetsGallery } from '#/pages/gallery/entries/small_widgets_gallery';
import { bottomBarGallery } from '#/pages/gallery/entries/bottom_bar_gallery';
import { signedInIconsGallery } from '#/pages/gallery/entries/signed_in_icons_gallery';
import { dialogsGallery } from '#/pages/gallery/entries/dialogs_gallery';
import { sendDialogsGallery } from '#/pages/gallery/entries/send_dialogs_gallery';
import { resultDialogsGallery } from '#/pages/gallery/entries/result_dialogs_gallery';
import { dropdownGallery, selectorsGallery, switcherRatingGallery, wheelGallery } from '#/pages/gallery/entries/pickers_gallery';
import { appLogoGalleries } from '#/pages/gallery/entries/app_logo_gallery';
import { calendarGalleries } from '#/pages/gallery/entries/calendars_gallery';
import { flowDialogGalleries } from '#/pages/gallery/entries/flow_dialogs_gallery';
import { shimmerGalleries } from '#/pages/gallery/entries/shimmer_gallery';
import { sideMenuGalleries } from '#/pages/gallery/entries/side_menu_gallery';
import { userAuthenticationGalleries } from '#/pages/gallery/entries/user_authentication_gallery';
import { refuseBackDoneGallery, refuseBackGallery, refuseBackTargetGallery } from '#/pages/gallery/entries/refuse_back_gallery';

import { instructionViewGalleries } from '#/pages/gallery/entries/instruction_views_gallery';
import { resultPageOpenerGallery } from '#/pages/gallery/entries/result_page_opener_gallery';
import { shellPageOpenersGallery } from '#/pages/gallery/entries/shell_page_openers_gallery';
import { profileFlowGalleries } from '#/pages/gallery/entries/profile_flow_gallery';
import { notificationPermissionGallery, registrationWizardGallery } from '#/pages/gallery/entries/registration_wizard_gallery';

export type { GalleryEntry } from '#/pages/gallery/gallery_entry';

/** Every gallery page, one line each. */
export const galleryEntries: readonly GalleryEntry[] = [
  registrationWizardGallery,
  notificationPermissionGallery,
  refuseBackGallery,
  refuseBackTargetGallery,
  refuseBackDoneGallery,
  codeFieldGallery,
  codeFieldMaskedGallery,
  textFieldGallery,
  ...calendarGalleries,
  ...sideMenuGalleries,
  ...appLogoGalleries,
  ...shimmerGalleries,
  ...flowDialogGalleries,
  frameGallery,
  appBarsGallery,
  registrationLayoutGallery,
  registrationLayoutInContentGallery,
  registrationLayoutLongTitleGallery,
  appButtonsGallery,
  smallWidgetsGallery,
  signedInIconsGallery,
  dialogsGallery,
  sendDialogsGallery,
  resultDialogsGallery,
  wheelGallery, dropdownGallery, selectorsGallery, switcherRatingGallery,
  popoverGallery,
  ...userAuthenticationGalleries,
  ...instructionViewGalleries,
  resultPageOpenerGallery,
  bottomBarGallery,
  shellPageOpenersGallery,
  ...profileFlowGalleries,
];
