import { appConfig } from '../config/appConfig';
import { createAgent, type AgentHooks } from './Agent';
import { createApi } from './createApi';
import type { Transport } from './transport';

// The one agent of the app; nothing else talks HTTP to the server.
const agent = createAgent({ base: appConfig.api });

export const api = createApi(agent, { easyPasswordMode: appConfig.easy_password_mode });

/** Called once by the store registry: what the agent reads from the stores and sets off in them. */
export function configureAgent(hooks: AgentHooks): void {
  agent.configure(hooks);
}

/** Swaps the HTTP layer under `api`, for tests. */
export function setApiTransport(transport: Transport): void {
  agent.setTransport(transport);
}

export type { Api } from './createApi';
export type { AgentHooks, RequestOptions, RewardPopupRequest, RewardPopupType } from './Agent';
export { ApiError, NO_ANSWER, type ApiErrorCode } from './ApiError';
export type { Transport, TransportRequest, TransportResponse } from './transport';
export type * from './types';
