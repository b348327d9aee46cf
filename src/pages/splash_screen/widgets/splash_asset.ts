/*
 * Gives the bundled animation JSON the type that the Lottie player expects.
 */
import type { AnimationObject } from 'lottie-react-native';
import splash from '../../../../assets/lottie/vessa_lottie.json';

/** The splash animation, "assets/lottie/vessa_lottie.json". */
export const appLogoSplashScreen = splash as unknown as AnimationObject;

/**
 * Side of the square, shared by both players.
 */
export const SPLASH_SIZE = 200;
