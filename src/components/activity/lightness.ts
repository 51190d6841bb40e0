import { hsl, parseToHsl } from 'polished';

/**
 * `colour` with its HSL lightness raised by `share` of itself (0.75 makes it 1.75 times as
 * light), white at most. A text that is no colour comes back as it is.
 */
export function raiseLightness(colour: string, share: number): string {
  try {
    const { hue, saturation, lightness } = parseToHsl(colour);
    return hsl(hue, saturation, Math.min(1, lightness * (1 + share)));
  } catch {
    return colour;
  }
}
