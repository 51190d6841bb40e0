import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { Component, useEffect, useState } from 'react';
import { Animated, type ColorValue } from 'react-native';

export const FADE_MS = 300;

type GradientInputs = Omit<LinearGradientProps, 'colors'>;

type TwoColorProps = GradientInputs & { color1: ColorValue; color2: ColorValue };

// A class, so that the animation layer holds an instance without native props and redraws it
// with plain colours on every frame of a fade.
class TwoColorGradientBase extends Component<TwoColorProps> {
  render() {
    const { color1, color2, ...gradient } = this.props;
    return <LinearGradient {...gradient} colors={[color1, color2]} />;
  }
}

/** A linear gradient of exactly two colours; either colour may be an animated value. */
export const TwoColorGradient = Animated.createAnimatedComponent(TwoColorGradientBase);

export type AnimatedLinearGradientProps = GradientInputs & {
  /** Only the first two are drawn. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
};

type Pair = readonly [ColorValue, ColorValue];

interface Fade {
  from: Pair;
  to: Pair;
  tween: Animated.Value;
}

const samePair = (a: Pair, b: Pair) => a[0] === b[0] && a[1] === b[1];

/**
 * The screen background: a change of its colours fades from the pair it was last heading for
 * to the new pair in 300 ms.
 */
export function AnimatedLinearGradient({ colors, ...gradient }: AnimatedLinearGradientProps) {
  const pair: Pair = [colors[0], colors[1]];
  const [fade, setFade] = useState<Fade>(() => ({
    from: pair,
    to: pair,
    tween: new Animated.Value(0),
  }));
  // Taken up while drawing, so that the first frame with new colours already starts the fade.
  if (!samePair(fade.to, pair)) {
    setFade({ from: fade.to, to: pair, tween: new Animated.Value(0) });
  }

  useEffect(() => {
    if (samePair(fade.from, fade.to)) return;
    const run = Animated.timing(fade.tween, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fade]);

  const between = (index: 0 | 1) =>
    fade.tween.interpolate({
      inputRange: [0, 1],
      outputRange: [String(fade.from[index]), String(fade.to[index])],
    });
  return <TwoColorGradient {...gradient} color1={between(0)} color2={between(1)} />;
}
