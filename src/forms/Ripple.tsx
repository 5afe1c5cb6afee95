import { useEffect, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { CircleProps } from 'react-native-svg';

import { Colors } from '@/constants/colors';

export type RippleProps = {
  size?: number;
  testID?: string;
};

const PERIOD_MS = 1800;
const COLOR = Colors.coachColor;
// The web's animated wrapper hands its child `collapsable`, which an SVG element would put into the page.
function RingCircle({
  collapsable: _collapsable,
  ref,
  ...props
}: CircleProps & { collapsable?: boolean; ref?: Ref<Circle> }) {
  return <Circle ref={ref} {...props} />;
}
const AnimatedCircle = Animated.createAnimatedComponent(RingCircle);
const radiusEasing = Easing.bezier(0.165, 0.84, 0.44, 1);
const opacityEasing = Easing.bezier(0.3, 0.61, 0.355, 1);

/** One ring of the ripple: it grows from the centre while it fades out. */
function Ring({ progress }: { progress: Animated.Value | Animated.AnimatedInterpolation<number> }) {
  const r = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 20], easing: radiusEasing });
  const strokeOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0], easing: opacityEasing });
  return (
    <AnimatedCircle cx={22} cy={22} r={r} fill="none" stroke={COLOR} strokeWidth={2} strokeOpacity={strokeOpacity} />
  );
}

/** Two rings, half a period apart, so a new one starts every 0.9 s. */
export function Ripple({ size = 30, testID = 'ripple' }: RippleProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [second] = useState(() => Animated.modulo<number>(Animated.add(progress, 0.5), 1));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PERIOD_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 44 44">
      <Ring progress={progress} />
      <Ring progress={second} />
    </Svg>
  );
}
