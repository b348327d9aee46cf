import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { afterRefusedTraversal, isBrowserTraversal } from '#/platform/browser_back';

type Navigation = NavigationProp<ParamListBase>;

/**
 * While `active`, the page stays on screen on the system back: the Android back button, the
 * swipe back and the browser's back. The flows' own resets and replaces still take the page away:
 * only a removal the browser started is refused. `onRefused` hears each refused back.
 */
export function useRefuseBack(active: boolean, onRefused?: () => void): void {
  const refused = useRef(onRefused);
  refused.current = onRefused;
  // Outside a navigator (a gallery page, a bare test render) there is no page to keep.
  const navigation = useContext(NavigationContext) as Navigation | undefined;

  useEffect(() => {
    if (!active) return;
    const refuse = () => {
      refused.current?.();
      return true;
    };
    let subscription: { remove(): void } | null = null;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const listen = () => {
      // The last handler added runs first. A page built together with its navigator runs its
      // effects before the navigator adds its own handler: add ours after that turn.
      clearTimeout(pending);
      pending = setTimeout(() => {
        subscription?.remove();
        subscription = BackHandler.addEventListener('hardwareBackPress', refuse);
      }, 0);
    };
    const unlisten = () => {
      clearTimeout(pending);
      subscription?.remove();
      subscription = null;
    };
    if (!navigation) {
      listen();
      return unlisten;
    }
    if (navigation.isFocused()) listen();
    const stopFocus = navigation.addListener('focus', listen);
    const stopBlur = navigation.addListener('blur', unlisten);
    return () => {
      stopFocus();
      stopBlur();
      unlisten();
    };
  }, [active, navigation]);

  useEffect(() => {
    if (!navigation) return;
    navigation.setOptions({ gestureEnabled: !active });
    if (!active) return;
    return navigation.addListener('beforeRemove', (event) => {
      // The router rolls the browser history back when the removal is prevented.
      if (isBrowserTraversal()) {
        event.preventDefault();
        afterRefusedTraversal(() => refused.current?.());
      }
    });
  }, [active, navigation]);
}
