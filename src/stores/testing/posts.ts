import type { Post } from '../../api/types';
import type { TimelinePeers } from '../timeline';

/** A picture post of another parent, with the fields the feeds read. */
export const samplePost = (
  post_id: number,
  post_at = 1_767_268_000,
  extra: Partial<Post> = {},
): Post => ({
  post_id,
  user_id: 1042,
  user_hash: 'perfil-1042',
  user_name: 'Mariana Souza Lima',
  user_image: '',
  post_at,
  type: 'photo',
  message: 'Fizemos o bolo de cenoura juntos hoje!',
  like_count: 0,
  liked: false,
  ...extra,
});

/** Peers of a timeline store built alone: a parent named Ana with no messages. */
export const testTimelinePeers = (overrides: Partial<TimelinePeers> = {}): TimelinePeers => ({
  firstName: () => 'Ana',
  profileId: () => 7,
  messages: () => undefined,
  appImage: () => undefined,
  statsText: () => 'Você ganhou mais pontos e subiu de posição. Continue sua rotina saudável',
  ...overrides,
});
