import { nowInSeconds } from '../clock';
import type { RequestContext } from '../http/router';
import { avatarAt, dayOf, MARK_POINTS } from '../scoring';
import type { AvatarStatus, HeroInfo, Profile, ScoreResult } from '../types';
import { signedIn } from './session';

const pointsOf = (profile: Profile) => {
  const score = profile.avatar?.score;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
};

function answerOf(ctx: RequestContext, avatar: AvatarStatus, scored: number): ScoreResult {
  const { level, score, min_score, max_score, hero } = avatar;
  return ctx.withOrigin({ scored, level, score, min_score, max_score, hero });
}

/**
 * Scores `mark` (an activity, a game, a story) for the signed-in parent: points the first time
 * in a day, none after. The profile's avatar follows, so GET /profile tells the same.
 */
export function scoreMark(ctx: RequestContext, mark: string): ScoreResult {
  const { key, profile } = signedIn(ctx);
  const scored = ctx.state.markOnce(key, mark, dayOf(nowInSeconds())) ? MARK_POINTS : 0;
  profile.avatar = avatarAt(pointsOf(profile) + scored, profile.avatar?.hero ?? null);
  return answerOf(ctx, profile.avatar, scored);
}

/** Makes `hero` the signed-in parent's hero; choosing earns nothing. */
export function chooseHero(ctx: RequestContext, hero: HeroInfo): ScoreResult {
  const { profile } = signedIn(ctx);
  // The id belongs to the list of heroes to choose from, not to the parent's hero.
  const { hero_id: _id, ...chosen } = hero;
  profile.avatar = avatarAt(pointsOf(profile), chosen);
  return answerOf(ctx, profile.avatar, 0);
}
