import { StyleSheet } from 'react-native';

import { AppColors, cssColor } from '#/theme/app_colors';

/** The white rounded card of the centred dialogs. */
export const dialogCardStyles = StyleSheet.create({
  card: {
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 20,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 20,
  },
  title: { fontSize: 20, fontWeight: '600', color: cssColor(AppColors.navy), textAlign: 'center' },
  text: { fontSize: 17, fontWeight: '400', lineHeight: 24, color: cssColor(AppColors.navy), textAlign: 'center' },
  buttonLabel: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.white), textAlign: 'center' },
});
