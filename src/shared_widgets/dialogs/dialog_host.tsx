import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { watchDialogBack } from '#/platform/dialog_back';
import { DialogService } from '#/services/dialog_service';
import type { DialogOverlay, DialogRouteOptions } from '#/services/dialog_service/dialog_overlay';
import { DialogRouteContext, type DialogRoute } from '#/shared_widgets/dialogs/dialog_route_context';
import { cssColor } from '#/theme/app_colors';

interface ShownRoute {
  readonly key: number;
  readonly view: React.ReactElement;
  readonly options: DialogRouteOptions;
  readonly context: DialogRoute;
  refusals: number;
  stopBack: () => Promise<void>;
  readonly removed: () => void;
}

export interface DialogHostProps {
  readonly direction: 'rtl' | 'ltr';
  /** The service dialogs go to; the app's one by default. */
  readonly service?: DialogService;
}

/**
 * The modal dialog route of the app, above the navigation content: the barrier over the whole
 * screen and the dialog's page inside the system insets, so the barrier is reached only there.
 */
export function DialogHost({ direction, service = DialogService.instance }: DialogHostProps): React.ReactElement | null {
  const [route, setRoute] = useState<ShownRoute | null>(null);
  const shown = useRef<ShownRoute | null>(null);
  const keys = useRef(0);
  const insets = useSafeAreaInsets();

  const overlay = useMemo<DialogOverlay>(() => {
    const remove = (): boolean => {
      const current = shown.current;
      if (!current) return false;
      shown.current = null;
      setRoute(null);
      void current.stopBack().then(current.removed);
      return true;
    };
    return {
      showDialogRoute: (view, options) => {
        remove();
        return new Promise<void>((resolve) => {
          keys.current += 1;
          const next: ShownRoute = {
            key: keys.current,
            view,
            options,
            refusals: 0,
            stopBack: () => Promise.resolve(),
            removed: resolve,
            context: {
              refuseBack: () => {
                next.refusals += 1;
                let released = false;
                return () => {
                  if (released) return;
                  released = true;
                  next.refusals -= 1;
                };
              },
            },
          };
          next.stopBack = watchDialogBack(() => {
            if (shown.current !== next || next.refusals > 0) return false;
            return remove();
          });
          shown.current = next;
          setRoute(next);
        });
      },
      removeDialogRoute: remove,
    };
  }, []);

  useEffect(() => {
    const detach = service.attachOverlay(overlay);
    return () => {
      detach();
      // The host is going: so is its dialog, and whoever waits on it goes on.
      overlay.removeDialogRoute();
    };
  }, [service, overlay]);

  if (!route) return null;
  const { barrierColor, barrierDismissible } = route.options;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { direction }]} testID="dialog_host">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: cssColor(barrierColor) }]}
        onPress={barrierDismissible ? () => overlay.removeDialogRoute() : undefined}
        accessible={barrierDismissible}
        accessibilityRole={barrierDismissible ? 'button' : undefined}
        accessibilityLabel={barrierDismissible ? TextDictionary.instance.language.popupsLanguage.closeDialog : undefined}
        testID="dialog_barrier"
      />
      <View
        style={[styles.page, { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right }]}
        pointerEvents="box-none"
        testID="dialog_page"
      >
        <DialogRouteContext.Provider value={route.context}>
          <React.Fragment key={route.key}>{route.view}</React.Fragment>
        </DialogRouteContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  page: { position: 'absolute' },
});
