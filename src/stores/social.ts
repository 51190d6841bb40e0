import type { Api } from '../api';
import type { ShareSheet } from '../platform/shareTypes';
import { SUCCESS, type SuccessCode } from '../texts/alerts';
import { BusyStore } from './base';
import type { Warning } from './warning';

export interface SocialDeps {
  api: Pick<Api, 'Share'>;
  sheet: ShareSheet;
  warning: Pick<Warning, 'message'>;
  /** The app's web address for the environment it was built for. */
  host: string;
}

/** Shares a post's public link or an invitation to the app through the system's share sheet. */
export class SocialStore extends BusyStore {
  constructor(private readonly deps: SocialDeps) {
    super();
  }

  sharePost(postId: number): Promise<void> {
    return this.share(SUCCESS.POST_SHARED, async () => {
      const answer = await this.deps.api.Share.post(postId);
      const url = answer?.shareable_url;
      if (typeof url !== 'string' || url === '') throw new Error('no share link');
      return url;
    });
  }

  shareInvitation(): Promise<void> {
    return this.share(SUCCESS.INVITE_SHARED, async () => {
      await this.deps.api.Share.invite();
      return this.deps.host;
    });
  }

  /** Asks for the address, opens the sheet with it and tells how it went; busy all along. */
  private async share(shared: SuccessCode, address: () => Promise<string>): Promise<void> {
    this.setWaiting(true);
    try {
      const url = await address();
      const outcome = await this.deps.sheet.share({ message: '', url });
      if (outcome === 'shared') this.deps.warning.message(shared, 'success');
      if (outcome === 'copied') this.deps.warning.message(SUCCESS.LINK_COPIED, 'success');
    } catch (error) {
      console.warn('not shared', error);
    } finally {
      this.setWaiting(false);
    }
  }
}
