import { opener as platformOpener } from '../../platform/opener';
import type { AddressOpener } from '../../platform/types';

// Only web addresses with a host; `javascript:`, `file:`, custom schemes and
// loose text never reach the system.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export const isOpenableAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url);

export type OpenURL = (url: string) => Promise<void>;

export function createOpenURL(opener: AddressOpener): OpenURL {
  return async (url) => {
    if (!isOpenableAddress(url)) return;
    await opener.open(url);
  };
}

/** Opens an outside address; anything but an http(s) address is ignored. */
export const openURL: OpenURL = createOpenURL(platformOpener);
