/*
 * Drives MyQrView with a fake brightness service and a fake navigation object, then checks the
 * exact list of levels it sets. The mount helper renders the view, waits for the brightness read
 * to settle and hands back the recorder, the event emitter and a draw function. Each test then
 * rerenders, emits an event or unmounts, and compares the whole list so far, so an extra or
 * missing call fails as well as a wrong level.
 */
import { act, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Consumer } from '@/app/graphql/types';
import type { GraphQLResultProp } from '@/app/wrappers';
import type { ScreenBrightness } from '@/platform/brightness';

import { FALLBACK_BRIGHTNESS, MyQrView } from './MyQrTab';

type Data = GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;

const ANA = { id: 1, username: 'anagarcia', email: 'ana@vendaro.test' } as Consumer;

/**
 * The view reads only the consumer and the loading flag; the three functions are there to satisfy
 * the type.
 */
function dataOf(consumer: Consumer | null, loading = false): Data {
  return {
    getCurrentConsumer: consumer,
    loading,
    refetch: async () => undefined,
    subscribeToMore: () => () => undefined,
    updateQuery: () => undefined,
  };
}

/** A brightness service that records every level set; the read answers when the test says so. */
function fakeBrightness(read: Promise<number>) {
  const sets: number[] = [];
  const service: ScreenBrightness = {
    get: () => read,
    set: async (level) => {
      sets.push(level);
    },
  };
  return { service, sets };
}

/**
 * Keeps listeners by event name and returns an unsubscribe function, as the view's cleanup calls
 * what addListener gave it. Emitting an event nobody listens to does nothing.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}

async function mount(read: Promise<number> = Promise.resolve(0.4), isActive = false) {
  const { service, sets } = fakeBrightness(read);
  const navigation = fakeNavigation();
  // Reuses the same navigation, service and ANA object on each draw, so a rerender with the same
  // flag and default data changes none of the values the raising effect depends on.
  const draw = (active: boolean, data: Data = dataOf(ANA)) => (
    <MyQrView navigation={navigation as never} isActive={active} data={data} screenBrightness={service} />
  );
  const view = render(draw(isActive));
  await act(async () => {
    // Waits until the view has stored the level; otherwise a restore could still send the
    // fallback. The catch lets a rejected read settle without failing the mount.
    await read.catch(() => undefined);
  });
  return { sets, navigation, ...view, draw };
}

const shownPayload = () => screen.UNSAFE_getByType(QRCode).props.value as string;

describe('the personal QR tab and the screen brightness', () => {
  it('reads the level when created and sets nothing until its properties change', async () => {
    const { sets } = await mount();
    expect(sets).toEqual([]);
    expect(shownPayload()).toBe('{"username":"anagarcia","email":"ana@vendaro.test"}');
  });

  it('goes to full brightness while selected and back to the level it read when another tab is', async () => {
    const { sets, rerender, draw } = await mount();
    rerender(draw(true));
    expect(sets).toEqual([1]);
    rerender(draw(false));
    expect(sets).toEqual([1, 0.4]);
    // A refreshed consumer record while another tab shows puts the read level back again.
    rerender(draw(false, dataOf({ ...ANA, email: 'new@vendaro.test' })));
    // The new consumer object reruns the effect, which restores without asking whether the level
    // was raised, hence the second 0.4.
    expect(sets).toEqual([1, 0.4, 0.4]);
    expect(shownPayload()).toBe('{"username":"anagarcia","email":"new@vendaro.test"}');
  });

  it('puts the level back when the screen loses focus or goes away, and raises it again on return', async () => {
    const { sets, rerender, draw, navigation, unmount } = await mount();
    rerender(draw(true));
    act(() => navigation.emit('blur'));
    expect(sets).toEqual([1, 0.4]);
    act(() => navigation.emit('focus'));
    expect(sets).toEqual([1, 0.4, 1]);
    unmount();
    // Focus had raised the level again, so the cleanup on unmount has something to put back.
    expect(sets).toEqual([1, 0.4, 1, 0.4]);
  });

  it('leaves the brightness alone on blur and unmount when it never raised it', async () => {
    const { sets, navigation, unmount } = await mount();
    act(() => navigation.emit('blur'));
    unmount();
    expect(sets).toEqual([]);
  });

  it(`puts back ${FALLBACK_BRIGHTNESS} when the level could not be read`, async () => {
    // The rejected read leaves the stored level at its initial value, which is what deselecting
    // the tab sends.
    const { sets, rerender, draw } = await mount(Promise.reject(new Error('no brightness')));
    rerender(draw(true));
    rerender(draw(false));
    expect(sets).toEqual([1, FALLBACK_BRIGHTNESS]);
  });

  it('shows only a spinner while the consumer loads', async () => {
    const { rerender, draw } = await mount();
    rerender(draw(false, dataOf(null, true)));
    expect(screen.getByTestId('my-qr-loading')).toBeTruthy();
    expect(screen.queryByTestId('my-qr-code')).toBeNull();
  });
});
