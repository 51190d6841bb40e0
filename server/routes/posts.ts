import { isRecord } from '../fixtures/validate';
import { invalidBody } from '../http/errors';
import type { RequestContext, Route } from '../http/router';
import type { Post, PostBody, StorySubmission } from '../types';
import { checkBody, filledText, flag, photo, textOrNull, type BodyRules } from './bodies';
import { scoreMark } from './marks';
import { signedIn } from './session';

const postRules: BodyRules = {
  image: photo,
  message: textOrNull,
  post_at: {
    expected: 'um número inteiro de segundos',
    test: (value) => Number.isSafeInteger(value) && (value as number) >= 0,
  },
  type: filledText,
};

// The caption is plain text, but feeds carry HTML: its markup characters are written out.
const asHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The fields of a post this server keeps. Whatever else the draft carried travels with it,
 * so other fields are let through rather than refused.
 */
function checkPost(body: unknown): PostBody {
  if (!isRecord(body)) throw invalidBody('esperado o objeto de uma publicação');
  const known = Object.fromEntries(
    Object.keys(postRules)
      .filter((field) => Object.hasOwn(body, field))
      .map((field) => [field, body[field]]),
  );
  return checkBody<PostBody>(known, postRules, 'de uma publicação');
}

const storyRules: BodyRules = { type: filledText, message: filledText, anonymous: flag };

function setSharing(ctx: RequestContext, allow: boolean) {
  signedIn(ctx).profile.timeline_allow_share = allow;
  return { json: {} };
}

/** Publishing in group `Timeline` of the app's api table, and the stories of group `Story`. */
export const postRoutes: Route[] = [
  { method: 'POST', path: '/post/authorize', handler: (ctx) => setSharing(ctx, true) },
  { method: 'DELETE', path: '/post/authorize', handler: (ctx) => setSharing(ctx, false) },
  {
    method: 'POST',
    path: '/post',
    handler: (ctx) => {
      const { key, profile } = signedIn(ctx);
      const body = checkPost(ctx.body);
      const post: Omit<Post, 'post_id'> = {
        user_id: profile.id,
        user_hash: `perfil-${profile.id}`,
        user_name: profile.name,
        user_image: profile.image_small ?? '',
        post_at: body.post_at,
        type: body.type,
        message: body.message === null ? '' : asHtml(body.message),
        image: body.image,
        like_count: 0,
        liked: false,
      };
      return { json: ctx.withOrigin(ctx.state.publish(key, post)) };
    },
  },
  {
    method: 'POST',
    path: '/story',
    handler: (ctx) => {
      signedIn(ctx);
      const { type } = checkBody<StorySubmission>(ctx.body, storyRules, 'de uma história');
      // Told to the specialists, not published: only the points stay. The routine area's
      // suggestions are scored apart from the stories.
      return { json: scoreMark(ctx, type === 'suggestion' ? 'suggestion' : 'story') };
    },
  },
];
