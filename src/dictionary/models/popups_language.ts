import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the dialogs and pop-ups. */
export class PopupsLanguage {
  /** "Repair" */
  readonly repair: string;
  /** "We want to make sure you don't miss out on any important updates fr…" */
  readonly enableNotificationsMessage: string;
  /** "Approve" */
  readonly approve: string;
  /** "Sorry... we are experiencing difficulty logging you in." */
  readonly loginDifficulty: string;
  /** "The code you entered is incorrect, try again" */
  readonly incorrectCode: string;
  /** "You have tried to login unsuccessfully too many times. Please check…" */
  readonly tooManyLoginAttempts: string;
  /** "You have successfully registered." */
  readonly registeredSuccessfully: string;
  /** "Going to the main screen" */
  readonly goingToMainScreen: string;
  /** Display names by instruction type (its wire name); a type without an entry shows an empty text. */
  readonly instructionTypeNames: ReadonlyMap<string, string>;
  /** "No Internet Connection" */
  readonly noInternetConnection: string;
  /** "No Notifications Permission" */
  readonly noNotificationsPermission: string;
  /** "Replace the selected images in this file? You can choose one file o…" */
  readonly replaceSelectedImages: string;
  /** "Cancel" */
  readonly cancel: string;
  /** "Accept" */
  readonly accept: string;
  /** "Please choose a test for this file" */
  readonly chooseTestForFile: string;
  /** "Ultrasound Test" */
  readonly ultrasoundTest: string;
  /** "Blood Test" */
  readonly bloodTest: string;
  /** "Sharing Error" */
  readonly sharingError: string;
  /** "Sorry, only three images or one file is allowed.\n please try again." */
  readonly onlyThreeImagesOrOneFile: string;
  /** "Oops... there seems to be a problem with your login" */
  readonly loginProblem: string;
  /** "If this is your first entry\nplease address your attending medical…" */
  readonly firstEntryContactClinic: string;
  /** "An error has occurred" */
  readonly errorOccurred: string;
  /** "Please try again" */
  readonly tryAgain: string;
  /** "The login has expired" */
  readonly loginExpired: string;
  /** "For your security, the app was closed due to inactivity. please log…" */
  readonly closedDueToInactivity: string;
  /** "Unfortunately, an error occurred" */
  readonly unfortunatelyErrorOccurred: string;
  /** "Please try again" */
  readonly pleaseTryAgain: string;
  /** "Please try again or contact the referring clinic" */
  readonly tryAgainOrContactClinic: string;
  /** "Are you sure you filled in the cycle correctly?" */
  readonly cycleFilledCorrectly: string;
  /** "The app version is not up to date" */
  readonly appVersionOutdated: string;
  /** "Please update the app" */
  readonly pleaseUpdateApp: string;
  /** "To send the message click on approve" */
  readonly clickApproveToSend: string;
  /** "the message was sent successfully" */
  readonly messageSentSuccessfully: string;
  /** "Important Notice!" */
  readonly importantNotice: string;
  /** "Clicking OK will result in the deletion of information older than 0…" */
  readonly dataRetentionDeletionWarning: string;
  /** "Close" */
  readonly closeDialog: string;
  /** "Incorrect username or password" */
  readonly incorrectUsernameOrPassword: string;
  /** "The Terms of Use of use were updated" */
  readonly termsOfUseUpdated: string;
  /** "Please approve the updated Terms of Use" */
  readonly approveUpdatedTermsOfUse: string;
  /** "To Approval" */
  readonly toApproval: string;
  /** "Contact Me Request" */
  readonly contactMeRequest: string;
  /** "Notice, you will not be able to approve the instruction via the App…" */
  readonly noApprovalAfterContactRequest: string;
  /** "Contact request sent successfully" */
  readonly contactRequestSent: string;
  /** "Thank you for your patience, our medical staff will contact you as…" */
  readonly thankYouForPatience: string;
  /** "The clinic has been informed of your request,\nand will contact you…" */
  readonly clinicInformedOfRequest: string;
  /** "Get Notified!" */
  readonly getNotified: string;
  /** "Please verify that your login ID and phone number are the same as l…" */
  readonly verifyLoginIdAndPhone: string;
  /** "Your phone number could not be verified. Please make sure it is the…" */
  readonly phoneNumberNotVerified: string;
  /** "Bad Certificate" */
  readonly badCertificate: string;
  /** "Your network has blocked you from accessing the app. Try to turn Wi…" */
  readonly networkBlockedAccess: string;
  /** "No Media Files Permission" */
  readonly noMediaFilesPermission: string;
  /** "No Photos Permission" */
  readonly noPhotosPermission: string;
  /** "You don’t seem to have permission set to access media files. To all…" */
  readonly mediaFilesPermissionMissing: string;
  /** "You don’t seem to have permission set to access photos. To allow, p…" */
  readonly photosPermissionMissing: string;
  /** "Go to device settings" */
  readonly goToDeviceSettings: string;
  /** "Address Copied Successfully" */
  readonly addressCopied: string;
  /** "Medication Videos" */
  readonly medicationVideos: string;
  /** "Thanks for your contribution!" */
  readonly thanksForContribution: string;

  constructor(texts: TextFields<PopupsLanguage>) {
    this.repair = texts.repair;
    this.enableNotificationsMessage = texts.enableNotificationsMessage;
    this.approve = texts.approve;
    this.loginDifficulty = texts.loginDifficulty;
    this.incorrectCode = texts.incorrectCode;
    this.tooManyLoginAttempts = texts.tooManyLoginAttempts;
    this.registeredSuccessfully = texts.registeredSuccessfully;
    this.goingToMainScreen = texts.goingToMainScreen;
    this.instructionTypeNames = texts.instructionTypeNames;
    this.noInternetConnection = texts.noInternetConnection;
    this.noNotificationsPermission = texts.noNotificationsPermission;
    this.replaceSelectedImages = texts.replaceSelectedImages;
    this.cancel = texts.cancel;
    this.accept = texts.accept;
    this.chooseTestForFile = texts.chooseTestForFile;
    this.ultrasoundTest = texts.ultrasoundTest;
    this.bloodTest = texts.bloodTest;
    this.sharingError = texts.sharingError;
    this.onlyThreeImagesOrOneFile = texts.onlyThreeImagesOrOneFile;
    this.loginProblem = texts.loginProblem;
    this.firstEntryContactClinic = texts.firstEntryContactClinic;
    this.errorOccurred = texts.errorOccurred;
    this.tryAgain = texts.tryAgain;
    this.loginExpired = texts.loginExpired;
    this.closedDueToInactivity = texts.closedDueToInactivity;
    this.unfortunatelyErrorOccurred = texts.unfortunatelyErrorOccurred;
    this.pleaseTryAgain = texts.pleaseTryAgain;
    this.tryAgainOrContactClinic = texts.tryAgainOrContactClinic;
    this.cycleFilledCorrectly = texts.cycleFilledCorrectly;
    this.appVersionOutdated = texts.appVersionOutdated;
    this.pleaseUpdateApp = texts.pleaseUpdateApp;
    this.clickApproveToSend = texts.clickApproveToSend;
    this.messageSentSuccessfully = texts.messageSentSuccessfully;
    this.importantNotice = texts.importantNotice;
    this.dataRetentionDeletionWarning = texts.dataRetentionDeletionWarning;
    this.closeDialog = texts.closeDialog;
    this.incorrectUsernameOrPassword = texts.incorrectUsernameOrPassword;
    this.termsOfUseUpdated = texts.termsOfUseUpdated;
    this.approveUpdatedTermsOfUse = texts.approveUpdatedTermsOfUse;
    this.toApproval = texts.toApproval;
    this.contactMeRequest = texts.contactMeRequest;
    this.noApprovalAfterContactRequest = texts.noApprovalAfterContactRequest;
    this.contactRequestSent = texts.contactRequestSent;
    this.thankYouForPatience = texts.thankYouForPatience;
    this.clinicInformedOfRequest = texts.clinicInformedOfRequest;
    this.getNotified = texts.getNotified;
    this.verifyLoginIdAndPhone = texts.verifyLoginIdAndPhone;
    this.phoneNumberNotVerified = texts.phoneNumberNotVerified;
    this.badCertificate = texts.badCertificate;
    this.networkBlockedAccess = texts.networkBlockedAccess;
    this.noMediaFilesPermission = texts.noMediaFilesPermission;
    this.noPhotosPermission = texts.noPhotosPermission;
    this.mediaFilesPermissionMissing = texts.mediaFilesPermissionMissing;
    this.photosPermissionMissing = texts.photosPermissionMissing;
    this.goToDeviceSettings = texts.goToDeviceSettings;
    this.addressCopied = texts.addressCopied;
    this.medicationVideos = texts.medicationVideos;
    this.thanksForContribution = texts.thanksForContribution;
    Object.freeze(this);
  }
}
