import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler } from 'react-native';

export type ExitOnBackNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'dispatch'>;

export type ExitOnBack = {
  /** Whether the exit question shows. */
  visible: boolean;
  /** The question's Cancel: it closes. */
  cancel: () => void;
  /** The question's Exit: it closes and the app ends. */
  exit: () => void;
};

/**
 * The back key of a first screen: on the focused screen it asks before leaving the app; with a screen of the
 * same stack on top it pops that one. The key is always consumed. The listener is registered while `enabled`
 * holds, so a screen can wait for its own mount reads first.
 */
export function useExitOnBack(navigation: ExitOnBackNavigation, enabled = true): ExitOnBack {
  const [visible, setVisible] = useState(false);

  const onBack = useEffectEvent(() => {
    if (navigation.isFocused()) setVisible(true);
    // Without a source the pop takes the screen on top, not this one and all above it.
    else navigation.dispatch({ ...StackActions.pop(1), source: undefined });
  });

  useEffect(() => {
    if (!enabled) return undefined;
    function exitAlert() {
      onBack();
      return true;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', exitAlert);
    return () => subscription.remove();
  }, [enabled]);

  const cancel = useCallback(() => setVisible(false), []);
  const exit = useCallback(() => {
    setVisible(false);
    BackHandler.exitApp();
  }, []);
  return { visible, cancel, exit };
}
