import loading from '../../assets/svg/loading.svg';

/** The vector pictures of the app and their natural sizes, written once. */
export const AppVectors = Object.freeze({
  loading: { source: loading, width: 48, height: 48 },
});
