import type { Agent } from '../Agent';
import { path, type PathParam } from '../path';
import type { RouletteQuestion, RoutineAnswer, RoutineStatus, ScoreResult } from '../types';
import type { storyGroup } from './story';

export function belvoGroup(agent: Agent, story: ReturnType<typeof storyGroup>) {
  return {
    /** The very operation `Story.send`: the suggestion box posts a story of type "suggestion". */
    sendSuggestion: story.send,
    fetch: () => agent.get<RoutineAnswer>('/belvo'),
    action: (id: PathParam) => agent.post(path`/belvo/action/${id}`),
    status: () => agent.get<RoutineStatus>('/belvo/status'),
    getActivity: (id: PathParam) => agent.get<RouletteQuestion>(path`/belvo/activity/${id}`),
    /** 6 finishes the day period, 7 the night period. */
    accomplishPeriod: (id: PathParam) => agent.post<ScoreResult>(path`/idea/${id}`),
  };
}
