import registrationSuccess from '../../assets/png/registration_success.png';
import verifySuccess from '../../assets/png/verify_success.png';
import iphone15Cover from '../../assets/png/iphone_15_cover.png';
import notification from '../../assets/png/notification.png';

/** The PNG images of the app, in one place so that their paths are written once. */
export const AppImages = Object.freeze({
  registrationSuccess,
  verifySuccess,
  iphone15Cover,
  notification,
});
