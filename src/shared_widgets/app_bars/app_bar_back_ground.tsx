import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomCircleShape } from '#/shared_widgets/small/custom_circle';
import { AppColors } from '#/theme/app_colors';

export interface AppBarBackGroundProps {
  readonly height: number;
}

/**
 * The curved header layer: a white screen-wide box of `height` whose lower edge the custom circle cuts
 * into an arc, so the navy layer laid under it shows as a curved band below.
 */
export function AppBarBackGround({ height }: AppBarBackGroundProps): React.ReactElement {
  return (
    <View style={[styles.box, { height }]} pointerEvents="none" testID="app_bar_back_ground">
      <CustomCircleShape height={height} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', alignItems: 'center', overflow: 'hidden' } });
