/*
 * Lists, opens and scores the mini games, and lets a parent list and choose heroes. A game from
 * the fixtures is reshaped by asCard for the list, by asActivity when opened, and by
 * miniGameSuggestions for the search. Scoring a game and choosing a hero go through scoreMark and
 * chooseHero, which update the profile's avatar and return the score answer.
 */
import { HttpError } from '../http/errors';
import type { RequestContext, Route } from '../http/router';
import { nameMatches } from '../search';
import type { MiniGame, MiniGameActivity, MiniGameItem } from '../types';
import { chooseHero, scoreMark } from './marks';
import { signedIn } from './session';

/** The filter codes of the discover list, and the game each leaves out. */
const FILTERED: Readonly<Record<string, string>> = { '9': 'ar', '11': 'speak_loud' };

/**
 * Food is copied field by field, so a field added to the fixtures does not reach the list until it
 * is named here.
 */
const asCard = ({ id, name, card, food }: MiniGame): MiniGameItem => ({
  id,
  type: 'activity',
  name,
  card,
  food: { id: food.id, name: food.name, palette: food.palette, hero: food.hero, asset: food.asset },
});

/**
 * Unlike the card, this carries the whole food object. A game without a background gets no such
 * key at all.
 */
const asActivity = ({ id, name, card, food, level, background, data }: MiniGame) =>
  ({
    activity_id: id,
    // For the five-senses game, the sense it asks for.
    type: name,
    level,
    ...(background === undefined ? {} : { background }),
    card,
    food,
    data,
  }) satisfies MiniGameActivity;

/** The hero search's suggestions: the games whose food or title the words name. */
export function miniGameSuggestions(ctx: RequestContext, words: string): MiniGameItem[] {
  // A game appears once even if both its food and its title match. The small picture is named by
  // suffix: "/static/suco.png" gives "/static/suco-small.png", which the static route draws at
  // half size.
  return ctx.state.fixtures.miniGames
    .filter((game) => nameMatches(game.food.name, words) || nameMatches(game.card.label, words))
    .map(({ id, name, card, food }) => ({
      id,
      type: name,
      palette: food.palette,
      activity_id: id,
      food_id: food.id,
      label: card.label,
      image_small: card.asset.replace(/\.png$/, '-small.png'),
      image: card.asset,
    }));
}

/**
 * Both ids must belong to the same entry, so a known game with another game's food is a 404. They
 * are compared as text: "07" does not find game 7.
 */
function findGame(ctx: RequestContext): MiniGame {
  const { id, foodId } = ctx.params;
  const game = ctx.state.fixtures.miniGames.find(
    (entry) => String(entry.id) === id && String(entry.food.id) === foodId,
  );
  if (!game) throw new HttpError(404, 'GAME_NOT_FOUND', `Jogo não encontrado: ${id}/${foodId}`);
  return game;
}

/** Group `Zumbira` of the app's api table, but the word search it shares with the activities. */
export const zumbiraRoutes: Route[] = [
  {
    method: 'GET',
    path: '/zumbira',
    handler: (ctx) => {
      // A visitor sees the cards too; a game opens only after signing in.
      if (ctx.token) signedIn(ctx);
      // A filter of "9, 11" is trimmed to two codes and leaves out the games named ar and
      // speak_loud. Codes not in FILTERED are ignored, so without a filter the full list is sent.
      const codes = (ctx.query.get('filter') ?? '').split(',').map((code) => code.trim());
      const left = new Set(
        codes.filter((code) => Object.hasOwn(FILTERED, code)).map((code) => FILTERED[code]),
      );
      const games = ctx.state.fixtures.miniGames.filter((game) => !left.has(game.name));
      return { json: ctx.withOrigin(games.map(asCard)) };
    },
  },
  {
    method: 'GET',
    path: '/zumbira/:id(\\d+)/:foodId(\\d+)',
    handler: (ctx) => {
      signedIn(ctx);
      return { json: ctx.withOrigin(asActivity(findGame(ctx))) };
    },
  },
  {
    method: 'POST',
    path: '/zumbira/:id(\\d+)/:foodId(\\d+)',
    handler: (ctx) => {
      // Checked before the lookup, so a visitor gets the 401 even for a game that does not exist.
      signedIn(ctx);
      const game = findGame(ctx);
      // The mark joins both ids, so each pairing scores on its own. Game 3 with food 12 is marked
      // `zumbira:3:12`; a second finish that day earns 0, but game 3 with food 13 still earns
      // points.
      return { json: scoreMark(ctx, `zumbira:${game.id}:${game.food.id}`) };
    },
  },
  {
    method: 'GET',
    path: '/avatar/hero',
    handler: (ctx) => {
      signedIn(ctx);
      return { json: ctx.withOrigin(ctx.state.fixtures.heroes) };
    },
  },
  {
    method: 'POST',
    path: '/avatar/hero/:id(\\d+)',
    handler: (ctx) => {
      signedIn(ctx);
      const hero = ctx.state.fixtures.heroes.find(
        (entry) => String(entry.hero_id) === ctx.params.id,
      );
      // An unknown id stops here, before chooseHero writes the avatar, so the hero chosen earlier
      // stays.
      if (!hero)
        throw new HttpError(404, 'HERO_NOT_FOUND', `Herói não encontrado: ${ctx.params.id}`);
      return { json: chooseHero(ctx, hero) };
    },
  },
];
