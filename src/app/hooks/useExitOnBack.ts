import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import type { NativeEventSubscription } from 'react-native';

import { useLatest } from './useLatest';

export type ExitOnBackNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'dispatch'>;

export type ExitOnBack = {
  /** Whether the exit question shows. */
  visible: boolean;
  /** The question's Cancel: it closes. */
  cancel: () => void;
  /** The question's Exit: it closes and the app ends. */
  exit: () => void;
  /** Registers the back listener now (once), for a screen that listens only after its own mount reads. */
  listen: () => void;
};

/** Registers a back-key listener that runs `handler` and consumes the key. */
export function handleAndroidBackButton(handler: () => void): NativeEventSubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
}

export function removeAndroidBackButtonHandler(subscription: NativeEventSubscription): void {
  subscription.remove();
}

/**
 * The back key of a first screen: on the focused screen it asks before leaving the app; with a screen of the
 * same stack on top it pops that one. The key is always consumed. The listener is registered at mount, or,
 * with `listenAtMount` false, when the screen calls `listen`; it goes at unmount.
 */
export function useExitOnBack(navigation: ExitOnBackNavigation, listenAtMount = true): ExitOnBack {
  const [visible, setVisible] = useState(false);
  const latest = useLatest(navigation);
  const subscription = useRef<NativeEventSubscription | null>(null);

  const listen = useCallback(() => {
    if (subscription.current) return;
    function exitAlert() {
      const current = latest.current;
      if (current.isFocused()) setVisible(true);
      // Without a source the pop takes the screen on top, not this one and all above it.
      else current.dispatch({ ...StackActions.pop(1), source: undefined });
      return true;
    }
    subscription.current = BackHandler.addEventListener('hardwareBackPress', exitAlert);
  }, [latest]);

  useEffect(() => {
    if (listenAtMount) listen();
    return () => {
      if (subscription.current) removeAndroidBackButtonHandler(subscription.current);
      subscription.current = null;
    };
  }, [listenAtMount, listen]);

  const cancel = useCallback(() => setVisible(false), []);
  const exit = useCallback(() => {
    setVisible(false);
    BackHandler.exitApp();
  }, []);
  return { visible, cancel, exit, listen };
}
