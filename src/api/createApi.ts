import type { Agent } from './Agent';
import { authGroup } from './groups/auth';
import { belvoGroup } from './groups/belvo';
import { childGroup } from './groups/child';
import { commentsGroup } from './groups/comments';
import { commonGroup } from './groups/common';
import { contentGroup } from './groups/content';
import { evaluationGroup } from './groups/evaluation';
import { notificationsGroup } from './groups/notifications';
import type { ApiSettings } from './groups/settings';
import { shareGroup } from './groups/share';
import { storyGroup } from './groups/story';
import { timelineGroup } from './groups/timeline';
import { userGroup } from './groups/user';
import { zumbiraGroup } from './groups/zumbira';

/** The app's server operations, in 13 groups, over one agent. The table holds no state. */
export function createApi(agent: Agent, settings: ApiSettings) {
  const Story = storyGroup(agent);
  return {
    Auth: authGroup(agent, settings),
    Common: commonGroup(agent),
    User: userGroup(agent, settings),
    Child: childGroup(agent),
    Content: contentGroup(agent),
    Zumbira: zumbiraGroup(agent),
    Timeline: timelineGroup(agent),
    Comments: commentsGroup(agent),
    Story,
    Notifications: notificationsGroup(agent),
    Share: shareGroup(agent),
    Evaluation: evaluationGroup(agent),
    Belvo: belvoGroup(agent, Story),
  };
}

export type Api = ReturnType<typeof createApi>;
