// Every view the first page does not show, in one file on the web. Pages in files of their own would share
// their widgets through a common file that the web page loads before anything else, so the start would carry
// them all the same. A page added to a route table is added here.
export { AboutUsPage } from '#/pages/about_us_page/about_us_page';
export { BaseScreen } from '#/pages/base_screen/base_screen';
export { BiometricTutorialPage } from '#/pages/biometric_tutorial_page/biometric_tutorial_page';
export { ChatPage } from '#/pages/chat_page/chat_page';
export { DoctorInstructionsPage } from '#/pages/doctor_instructions_page/doctor_instructions_page';
export { FillMenstrualCyclesPage } from '#/pages/fill_menstrual_cycles_page/fill_menstrual_cycles_page';
export { HelpCenterCategoryPage } from '#/pages/help_center_category_page/help_center_category_page';
export { HelpCenterPageMain } from '#/pages/help_center_page_main/help_center_page_main';
export { HomePage } from '#/pages/home_page/home_page';
export { InstructionBatchApprovalPage } from '#/pages/instruction_batch_approval_page/instruction_batch_approval_page';
export { InstructionBatchMedicationPage } from '#/pages/instruction_batch_medication_page/instruction_batch_medication_page';
export { InstructionPage } from '#/pages/instruction_page/instruction_page';
export { LoginWithIdPage } from '#/pages/login_with_id_page/login_with_id_page';
export { NotificationPermissionPage } from '#/pages/notification_permission_page/notification_permission_page';
export { PeriodCalendarPage } from '#/pages/period_calendar_page/period_calendar_page';
export { PhoneVerificationCodePage } from '#/pages/phone_verification_code_page/phone_verification_code_page';
export { PinCodePage } from '#/pages/pin_code_page/pin_code_page';
export { PrivacyPage } from '#/pages/privacy_page/privacy_page';
export { ProfileCreationValidationPage } from '#/pages/profile_creation_validation_page/profile_creation_validation_page';
export { ProfilePage } from '#/pages/profile_page/profile_page';
export { RegistrationPage } from '#/pages/registration_page/registration_page';
export { ReportsPage } from '#/pages/reports_page/reports_page';
export { ResultPage } from '#/pages/result_page/result_page';
export { SettingsPage } from '#/pages/settings_page/settings_page';
export { SiteSelectionPage } from '#/pages/site_selection_page/site_selection_page';
export { SiteTermsPage } from '#/pages/site_terms_page/site_terms_page';
export { SummaryReportsPage } from '#/pages/summary_reports_page/summary_reports_page';
export { TermsOfUsePage } from '#/pages/terms_of_use_page/terms_of_use_page';
export { TermsScreen } from '#/pages/terms_screen/terms_screen';
export { TestsResultsPage } from '#/pages/tests_results_page/tests_results_page';
export { UserAuthenticationPage } from '#/pages/user_authentication_page/user_authentication_page';
export { VerifyCodeSuccessPage } from '#/pages/verify_code_success_page/verify_code_success_page';
export { appDialogViewMap } from '#/config/dialogs/app_dialog_view_map';

/** The browser-test build's widget gallery; folded away in every other build. */
export const GalleryPage =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('#/pages/gallery/gallery_page') as typeof import('#/pages/gallery/gallery_page')).GalleryPage
    : undefined;
