import React, { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { AppDropdown, type AppDropdownProps } from '#/shared_widgets/dropdown/app_dropdown';

/** A select box as wide as the slot it is given (the given width until the slot is measured). */
export function FittedDropdown(props: AppDropdownProps): React.ReactElement {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View style={{ alignSelf: 'stretch', flexGrow: 1 }} onLayout={onLayout}>
      <AppDropdown {...props} width={width ?? props.width} />
    </View>
  );
}
