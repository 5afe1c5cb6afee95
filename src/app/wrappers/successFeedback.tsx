import type { ComponentType } from 'react';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { styles, SuccessCheckMark, useLoadingFlag, useMessagePopup } from './feedback';
import type { Callback } from './feedback';
import type { Decorator, OuterProps } from './types';
import { displayNameOf } from './types';

/** How long the success check mark stays. */
export const SUCCESS_FEEDBACK_MS = 500;

export type SuccessFeedbackProps = {
  /** Shows the check mark for half a second; completes once it has gone. */
  showSuccessFeedback: () => Promise<void>;
  showLoading: () => void;
  hideLoading: () => void;
  /** Shows the popup (the first "GraphQL error: " dropped) and ends the loading overlay. */
  showMessage: (message: unknown, callback?: Callback | null) => void;
};

/**
 * Gives a screen a message popup, a loading overlay and the success check mark. An outside
 * `showSuccessFeedback` replaces the layer's; the other three are always the layer's own.
 */
export function successFeedback(): Decorator<SuccessFeedbackProps, 'showSuccessFeedback'> {
  return <P extends object>(Screen: ComponentType<P>) => {
    function SuccessFeedback(props: Record<string, unknown>) {
      const [showingSuccessFeedback, setShowingSuccessFeedback] = useState(false);
      const loading = useLoadingFlag();
      const { hide: hideLoading } = loading;
      const { showMessage, alert } = useMessagePopup(hideLoading);

      const showSuccessFeedback = useCallback(() => {
        setShowingSuccessFeedback(true);
        hideLoading();
        // Each call completes 500 ms after itself; the first timer takes the mark away. A timer that
        // fires after the screen has gone changes nothing, and the caller still goes on.
        return new Promise<void>((resolve) => {
          setTimeout(() => {
            setShowingSuccessFeedback(false);
            resolve();
          }, SUCCESS_FEEDBACK_MS);
        });
      }, [hideLoading]);

      const screenProps = {
        showSuccessFeedback,
        ...props,
        showLoading: loading.show,
        hideLoading,
        showMessage,
      } as unknown as P;
      return (
        <View style={styles.layer}>
          <SuccessCheckMark visible={showingSuccessFeedback} />
          {loading.overlay}
          {alert}
          <Screen {...screenProps} />
        </View>
      );
    }
    SuccessFeedback.displayName = `successFeedback(${displayNameOf(Screen as ComponentType<never>)})`;
    return SuccessFeedback as unknown as ComponentType<OuterProps<P, SuccessFeedbackProps, 'showSuccessFeedback'>>;
  };
}
