import type { ComponentType } from 'react';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { styles, useLoadingFlag, useMessagePopup } from './feedback';
import { successFeedback } from './successFeedback';
import type { SuccessFeedbackProps } from './successFeedback';
import type { Decorator, OuterProps, GoBackHandle } from './types';
import { displayNameOf } from './types';

export type LoadingSuccessGobackProps = SuccessFeedbackProps & {
  /** Ends the overlay, shows the check mark and, with `true`, then leaves the screen. */
  showOverlaySuccess: (leave?: boolean) => Promise<void>;
  /** The check mark, then back. */
  successGoback: () => Promise<void>;
};

type GoBackLayerProps = Record<string, unknown> & {
  showSuccessFeedback?: () => unknown;
  navigation?: GoBackHandle;
};

/**
 * A go-back layer inside a feedback layer: the screen gets this layer's popup and loading overlay
 * and the feedback layer's check mark (or an outside `showSuccessFeedback`).
 */
export function loadingSuccessGoback(): Decorator<LoadingSuccessGobackProps, 'showSuccessFeedback'> {
  return <P extends object>(Screen: ComponentType<P>) => {
    function LoadingSuccessGoback(props: GoBackLayerProps) {
      const submitting = useLoadingFlag();
      const { hide: hideLoading } = submitting;
      const { showMessage, alert } = useMessagePopup(hideLoading);
      const latest = useRef(props);
      latest.current = props;

      const showOverlaySuccess = useCallback(
        async (leave?: boolean) => {
          hideLoading();
          await latest.current.showSuccessFeedback?.();
          // Only an explicit true leaves: a handler given an event object stays on the screen.
          if (leave === true) latest.current.navigation?.goBack();
        },
        [hideLoading],
      );
      const successGoback = useCallback(() => showOverlaySuccess(true), [showOverlaySuccess]);

      const screenProps = {
        ...props,
        showOverlaySuccess,
        successGoback,
        showMessage,
        showLoading: submitting.show,
        hideLoading,
      } as unknown as P;
      return (
        <View style={styles.layer}>
          {submitting.overlay}
          {alert}
          <Screen {...screenProps} />
        </View>
      );
    }
    LoadingSuccessGoback.displayName = `loadingSuccessGoback(${displayNameOf(Screen as ComponentType<never>)})`;
    return successFeedback()(
      LoadingSuccessGoback as unknown as ComponentType<SuccessFeedbackProps>,
    ) as unknown as ComponentType<OuterProps<P, LoadingSuccessGobackProps, 'showSuccessFeedback'>>;
  };
}
