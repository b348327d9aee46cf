import loading from '../../assets/svg/loading.svg';
import medication from '../../assets/svg/instructions/medication.svg';
import ultrasoundBlood from '../../assets/svg/instructions/ultrasound_blood.svg';

/** The vector pictures of the app and their natural sizes, written once. */
export const AppVectors = Object.freeze({
  loading: { source: loading, width: 48, height: 48 },
});

/** Pictures shown where a network picture could not be loaded, by their asset path. */
export const PlaceholderPictures: Readonly<Record<string, number>> = Object.freeze({
  'assets/svg/instructions/ultrasound_blood.svg': ultrasoundBlood,
  'assets/svg/instructions/medication.svg': medication,
});

export const DEFAULT_PLACEHOLDER_ASSET = 'assets/svg/instructions/ultrasound_blood.svg';
