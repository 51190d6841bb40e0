import { deviceFacts } from '../../platform/device';
import type { WindowMetrics } from '../../platform/types';

/** The window width the app's sizes were designed for. */
const DESIGN_WIDTH = 320;

/** `resize` for the given window facts; its factor is fixed when it is built. */
export function buildResize(metrics: WindowMetrics): (size: number) => number {
  const factor = metrics.window.width / DESIGN_WIDTH;
  const ratio = metrics.pixelRatio > 0 ? metrics.pixelRatio : 1;
  // Every system but iOS (the browser included) takes the Android offset.
  const offset = metrics.os === 'ios' ? 0 : 2;
  return (size) => Math.round(Math.round(size * factor * ratio) / ratio) - offset;
}

/** Scales a size designed for a 320-point window to this window, as read at load. */
export const resize: (size: number) => number = buildResize(deviceFacts.metrics());
