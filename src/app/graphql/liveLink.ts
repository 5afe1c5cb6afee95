import type { Client as WsClient, FormattedExecutionResult, Sink, SubscribePayload } from 'graphql-ws';

/** How long to wait before the given retry (0 for the first) of a subscription. */
export type RetryDelay = (attempt: number) => number;

/** 1 s, 2 s, 4 s … up to 30 s, each with up to a second of jitter so clients spread out. */
export function subscriptionRetryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000) + Math.floor(Math.random() * 1000);
}

export type LiveSubscriptions = {
  subscribe: WsClient['subscribe'];
  /** Starts every subscription waiting for a retry at once (the session changed). */
  retryNow(): void;
};

type Options = {
  /** Each event's number, as the server writes it into the answer's extensions. */
  onEventNumber?: (seq: number) => void;
  /** A failure of the socket itself (its errors never reach the screens). */
  onFailure?: (error: unknown) => void;
  delay?: RetryDelay;
};

function isGraphQLErrorList(value: unknown): value is { message: string }[] {
  return Array.isArray(value) && value.every((e) => typeof e === 'object' && e !== null && 'message' in e);
}

/**
 * Subscriptions that outlive their failures. The app's live events have no natural end, so a
 * subscription the server refused, completed or lost with its socket is opened again after a
 * back-off, until the screen itself unsubscribes. A refusal still reaches the screen as an
 * answer with errors, so the screen can see it.
 */
export function liveSubscriptions(ws: Pick<WsClient, 'subscribe'>, options: Options = {}): LiveSubscriptions {
  const delay = options.delay ?? subscriptionRetryDelay;
  const waiting = new Set<() => void>();

  return {
    subscribe<Data, Extensions>(payload: SubscribePayload, sink: Sink<FormattedExecutionResult<Data, Extensions>>) {
      let stopped = false;
      let attempt = 0;
      let stopCurrent: (() => void) | null = null;
      let timer: ReturnType<typeof setTimeout> | null = null;

      const start = () => {
        timer = null;
        waiting.delete(startNow);
        if (stopped) return;
        let ended = false;
        const end = () => {
          if (ended || stopped) return;
          ended = true;
          stopCurrent = null;
          later();
        };
        stopCurrent = ws.subscribe<Data, Extensions>(payload, {
          next(result) {
            const seq = (result.extensions as { seq?: unknown } | undefined)?.seq;
            if (typeof seq === 'number') options.onEventNumber?.(seq);
            if (!result.errors?.length) attempt = 0;
            sink.next(result);
          },
          error(error) {
            if (stopped) return;
            if (isGraphQLErrorList(error)) sink.next({ errors: error } as FormattedExecutionResult<Data, Extensions>);
            else options.onFailure?.(error);
            end();
          },
          complete: end,
        });
      };
      const startNow = () => {
        if (timer !== null) clearTimeout(timer);
        attempt = 0;
        start();
      };
      const later = () => {
        timer = setTimeout(start, delay(attempt));
        attempt += 1;
        waiting.add(startNow);
      };

      start();
      return () => {
        stopped = true;
        if (timer !== null) clearTimeout(timer);
        waiting.delete(startNow);
        stopCurrent?.();
        stopCurrent = null;
      };
    },
    retryNow() {
      for (const startNow of [...waiting]) startNow();
    },
  };
}
