import type { RoutineStep } from '../belvo';

/** A routine step of type "home" with no content, unless `fields` say otherwise. */
export const routineStep = (action_id: number, fields: Partial<RoutineStep> = {}): RoutineStep => ({
  action_id,
  label: `Passo ${action_id}`,
  content_type: 'home',
  content: [],
  ...fields,
});
