import type { ComponentType } from 'react';

import type { BodyProps } from './ActivityBody';
import { IdeaContent } from './IdeaContent';
import { RecipeContent } from './RecipeContent';

// The story form's body comes with the share flow; until then the card shows its header only.
const NoBody: ComponentType<BodyProps> = () => null;

const BODIES: Record<string, ComponentType<BodyProps>> = {
  receita: RecipeContent,
  recipe: RecipeContent,
  ideia: IdeaContent,
  idea: IdeaContent,
};

/** The body that draws an activity of `type` under the detail's header. */
export function getScreenComponent(type: unknown): ComponentType<BodyProps> {
  return typeof type === 'string' && Object.hasOwn(BODIES, type) ? BODIES[type] : NoBody;
}
