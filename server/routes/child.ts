import { HttpError } from '../http/errors';
import type { RequestContext, Route } from '../http/router';
import type { ChildBatchBody, ChildBatchItem, ChildBody, ChildProfile } from '../types';
import {
  checkBody,
  date,
  filledText,
  gender,
  optional,
  photo,
  sex,
  type BodyRules,
} from './bodies';
import { signedIn } from './session';

/** The most children one batch creates; a longer list is refused whole. */
export const MAX_BATCH = 100;

const childRules: BodyRules = { name: filledText, birthday: date, sex, image: optional(photo) };
const batchItemRules: BodyRules = { name: filledText, gender, birthday: date, sex };

/** The children of the request's account, and the profile whose count follows them. */
function family(ctx: RequestContext) {
  const { key, profile } = signedIn(ctx);
  const children = ctx.state.children(key);
  return {
    children,
    /** Every change answers the whole list, with the count kept in step. */
    answer: () => {
      profile.children_count = children.length;
      return { json: ctx.withOrigin(children) };
    },
  };
}

const unknownChild = (id: string) =>
  new HttpError(404, 'CHILD_NOT_FOUND', `Criança não encontrada: ${id}`);

function findChild(ctx: RequestContext, children: ChildProfile[]): number {
  const index = children.findIndex((child) => String(child.id) === ctx.params.id);
  if (index < 0) throw unknownChild(ctx.params.id);
  return index;
}

const facts = (child: ChildBody | ChildBatchItem) => ({
  name: child.name,
  birthday: child.birthday,
  sex: child.sex,
});

// A new photo is kept as sent, the same picture at both sizes.
const pictures = (image: string | undefined) =>
  image === undefined ? {} : { image, image_small: image };

/** Group `Child` of the app's api table. */
export const childRoutes: Route[] = [
  {
    method: 'GET',
    path: '/child',
    handler: (ctx) => ({ json: ctx.withOrigin(family(ctx).children) }),
  },
  {
    method: 'POST',
    path: '/child',
    handler: (ctx) => {
      const { children, answer } = family(ctx);
      const child = checkBody<ChildBody>(ctx.body, childRules, 'de uma criança');
      children.push({
        id: ctx.state.nextChildId(),
        ...facts(child),
        image: null,
        image_small: null,
        ...pictures(child.image),
      });
      return answer();
    },
  },
  {
    method: 'POST',
    path: '/child/batch',
    handler: (ctx) => {
      const { children, answer } = family(ctx);
      const body = checkBody<ChildBatchBody>(
        ctx.body,
        {
          children: {
            expected: `uma lista de no máximo ${MAX_BATCH} crianças`,
            test: (list) => Array.isArray(list) && list.length <= MAX_BATCH,
          },
        },
        'com a lista "children"',
      );
      // Every item is checked before any is stored, so a refused batch stores none.
      const items = body.children.map((item, position) =>
        checkBody<ChildBatchItem>(item, batchItemRules, `children[${position}]`),
      );
      for (const item of items) {
        // `gender` only repeats `sex` in the app's own terms.
        children.push({
          id: ctx.state.nextChildId(),
          ...facts(item),
          image: null,
          image_small: null,
        });
      }
      return answer();
    },
  },
  {
    method: 'PUT',
    path: '/child/:id',
    handler: (ctx) => {
      const { children, answer } = family(ctx);
      const index = findChild(ctx, children);
      const child = checkBody<ChildBody>(ctx.body, childRules, 'de uma criança');
      // Without a new photo the child keeps the one it has.
      children[index] = { ...children[index], ...facts(child), ...pictures(child.image) };
      return answer();
    },
  },
  {
    method: 'DELETE',
    path: '/child/:id',
    handler: (ctx) => {
      const { children, answer } = family(ctx);
      children.splice(findChild(ctx, children), 1);
      return answer();
    },
  },
];
