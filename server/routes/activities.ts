/*
 * Answers one activity by id, scores a mark on it, and searches activities by words or by tag.
 * Reading and searching work without a token, while scoring demands a sign-in. Search bodies go
 * through `checkBody` before use, and matches are cut down to list items, whereas a single
 * activity goes out whole.
 */
import { HttpError } from '../http/errors';
import type { RequestContext, Route } from '../http/router';
import type {
  ContentItem,
  Idea,
  SearchAnswer,
  TagSearchRequest,
  WordSearchRequest,
} from '../types';
import { folded, nameMatches } from '../search';
import { checkBody, matching, text, type BodyRules } from './bodies';
import { scoreMark } from './marks';
import { miniGameSuggestions } from './zumbira';
import { signedIn } from './session';

const searchType = matching('"voice" ou "typed"', /^(voice|typed)$/);
const wordSearchRules: BodyRules = { words: text, type: searchType };
const tagSearchRules: BodyRules = {
  tags: {
    expected: 'uma lista com um texto',
    // Exactly one tag, because the handler takes only the first: a longer list is refused rather
    // than partly ignored.
    test: (value) => Array.isArray(value) && value.length === 1 && typeof value[0] === 'string',
  },
  type: matching('"typed"', /^typed$/),
};

/** A visitor may read; a token that selects nobody is refused like anywhere else. */
function visitorOrParent(ctx: RequestContext): void {
  // Null and an empty token both count as a visitor. The call is made only for its refusal; its
  // result is dropped.
  if (ctx.token) signedIn(ctx);
}

function findIdea(ctx: RequestContext): Idea {
  const { ideas } = ctx.state.fixtures;
  const { id } = ctx.params;
  // The id stays the text from the path, so "007" looks up the key "007", not "7".
  if (!Object.hasOwn(ideas, id)) {
    throw new HttpError(404, 'IDEA_NOT_FOUND', `Atividade não encontrada: ${id}`);
  }
  return ideas[id];
}

/**
 * A small picture that is not text becomes undefined, and JSON then leaves the field out.
 */
const asItem = ({ id, name, image_small, image }: Idea): ContentItem => ({
  id,
  name,
  image_small: typeof image_small === 'string' ? image_small : undefined,
  image,
});

/**
 * `Object.values` gives whole-number keys in ascending order, so matches come by key, not by how
 * well they fit.
 */
const ideasWhere = (ctx: RequestContext, test: (idea: Idea) => boolean): ContentItem[] =>
  Object.values(ctx.state.fixtures.ideas).filter(test).map(asItem);

/** The activities' own operations in group `Content`, and the searches it shares with the hero. */
export const activityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/idea/:id(\\d+)',
    handler: (ctx) => {
      visitorOrParent(ctx);
      return { json: ctx.withOrigin(findIdea(ctx)) };
    },
  },
  {
    method: 'POST',
    path: '/idea/:id(\\d+)',
    handler: (ctx) => {
      signedIn(ctx);
      const idea = findIdea(ctx);
      // The lookup above runs first, so an unknown id answers 404 before any mark is scored.
      return { json: scoreMark(ctx, `idea:${idea.id}`) };
    },
  },
  {
    method: 'POST',
    path: '/search/word',
    handler: (ctx) => {
      visitorOrParent(ctx);
      const { words } = checkBody<WordSearchRequest>(ctx.body, wordSearchRules, 'da busca');
      const answer: SearchAnswer & { suggestion: unknown[] } = {
        idea: ideasWhere(ctx, (idea) => nameMatches(idea.name, words)),
        suggestion: miniGameSuggestions(ctx, words),
      };
      return { json: ctx.withOrigin(answer) };
    },
  },
  {
    method: 'POST',
    path: '/search/tag',
    handler: (ctx) => {
      visitorOrParent(ctx);
      const {
        tags: [tag],
      } = checkBody<TagSearchRequest>(ctx.body, tagSearchRules, 'da busca por tag');
      const wanted = folded(tag).trim();
      // A label must equal the whole tag once both are folded, while the name is judged by
      // `nameMatches` on the tag as sent. An activity without tags can therefore still match by
      // name.
      const tagged = (idea: Idea) =>
        (idea.tags ?? []).some(({ label }) => folded(String(label)) === wanted) ||
        nameMatches(idea.name, tag);
      const answer: SearchAnswer = { idea: ideasWhere(ctx, tagged) };
      return { json: ctx.withOrigin(answer) };
    },
  },
];
