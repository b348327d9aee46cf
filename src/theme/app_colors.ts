import { argbToCss, type ArgbColor } from '#/theme/argb_color';

/**
 * Every colour of the app, named after its use, as 0xAARRGGBB numbers (the notation of the design).
 * Styles take them through `cssColor`; nothing else in src/ writes a colour literal.
 */
export const AppColors = {
  /** Main buttons, titles and text. */
  navy: 0xff1d3557,
  /** Focus, selection, chosen answers. */
  teal: 0xff1accae,
  /** Errors, warnings, exits, marked period days. */
  red: 0xffe63946,
  /** Disabled and secondary elements. */
  grey: 0xffb2b2b2,
  /** Lines, hints, disabled frames. */
  lightGrey: 0xffd0d0d0,
  /** Light backgrounds. */
  pale: 0xfff2f6fe,
  /** Confetti of the registration success. */
  confettiGreen: 0xff4caf50,
  confettiBlue: 0xff2196f3,
  confettiPink: 0xffe91e63,
  confettiOrange: 0xffff9800,
  confettiPurple: 0xff9c27b0,
  /** The band of a marked period range. */
  periodBand: 0xffffcdd2,
  /** Placeholder shapes' sweep. */
  shimmerBase: 0xffebebf4,
  shimmerHighlight: 0xfff4f4f4,
  /** The barrier under the dark dialogs (used at 30 %). */
  darkDialogBarrier: 0xff1d1626,
  /** Title and close text of the message dialogs. */
  dialogTitle: 0xff253266,
  /** Body text of the message dialogs. */
  dialogText: 0xff3d3d3d,
  /** Frames of toasts and text inputs. */
  hairline: 0xfff0f0f0,
  /** Information icons, the evening icon, survey choices. */
  infoBlue: 0xff62aef5,
  /** The morning icon. */
  sunYellow: 0xffffdc7e,
  /** Base of the black shadows. */
  shadowInk: 0xff1d1626,
  /** Base of the red card shadow. */
  shadowCoral: 0xffed8882,
  /** Base of the main button's shadow. */
  shadowSlate: 0xff234b70,
  /** The dim layer under a dialog (45 % black). */
  dialogBarrier: 0x73000000,
  /** The backdrop under the edge-to-edge navigation bar (90 % white). */
  navigationBackdrop: 0xe6ffffff,
  white: 0xffffffff,
  /** The ink of a press on a button (12 % black). */
  rippleInk: 0x1f000000,
  /** Icons that are given no colour of their own (87 % black). */
  ambientIcon: 0xdd000000,
  /** Tap splash on coloured controls: white at 30 %. */
  splashWhite: 0x4dffffff,
  /** Floating country list: white at 90 %. */
  white90: 0xe6ffffff,
  /** Floating language list: white at 80 %. */
  white80: 0xccffffff,
  /** A disabled select box: white at half opacity. */
  white50: 0x80ffffff,
  /** Wizard steps not reached yet (dark grey at 15 %). */
  indicatorPending: 0x26303030,
  /** The bell of the notification-permission page. */
  bellYellow: 0xfff5b82e,
  /** Chosen rating faces, from very dissatisfied to very satisfied. */
  ratingVeryDissatisfied: 0xffe63946,
  ratingDissatisfied: 0xfff4892a,
  ratingNeutral: 0xfff2c230,
  ratingSatisfied: 0xff9ccc65,
  ratingVerySatisfied: 0xff43a047,
  /** The veil over the blurred screen of the picture preview: white at 30 %. */
  previewVeil: 0x4dffffff,
  /** The document tile of the image choice: navy at 60 %. */
  documentTile: 0x991d3557,
  /** The gallery tile of the image choice: navy at 50 %. */
  galleryTile: 0x801d3557,
  /** The frame of the result page's already-uploaded label. */
  uploadedLabelBorder: 0xfff0ca90,
  /** The frame of the test-type box. */
  dropDownListBorder: 0xffe8e8e8,
  /** The veil over an attachment being read: 0xFF1D1626 at 48 %. */
  attachmentLoadingVeil: 0x7a1d1626,
  /** The splash of an attachment's remove cross: red at 20 %. */
  removeSplash: 0x33e63946,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The clinic's chat bubbles. */
  chatClinicBubble: 0xfff2f2f2,
  /** The empty track of the profile's progress rings and the unselected option frame. */
  profileTrack: 0xffe3e3e3,
  /** The hint of a custom-field answer on the profile. */
  profileHint: 0xffd8d8d8,
  /** The hint of a question's answer in the profile flow. */
  questionHint: 0xff8e8b93,
  /** The heart of the profile flow's welcome. */
  welcomeHeart: 0xffed8882,
  /** The day numbers and weekdays of the home strip. */
  stripDayText: 0xff1d1626,
  /** The home page's upload button: teal at alpha 200. */
  uploadButton: 0xc81accae,
  /** The period calendar's instruction dot and legend entry. */
  instructionGrey: 0xff8e8b93,
} as const satisfies Record<string, ArgbColor>;

export type AppColorName = keyof typeof AppColors;

/** The colour text React Native and the browser read. */
export function cssColor(color: ArgbColor): string {
  return argbToCss(color);
}
