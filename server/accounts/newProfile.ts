import type { Medal, Profile } from '../types';

export interface NewAccountFields {
  id: number;
  name: string;
  email: string;
  phone?: string;
  sex?: Profile['sex'];
  state?: string;
  facebook_id?: string | null;
}

/**
 * A parent who has just arrived: no photo, no children yet (so the app asks for them first),
 * e-mail not confirmed, every medal still to win and no hero chosen.
 */
export function newProfile(fields: NewAccountFields, medals: Medal[]): Profile {
  return {
    id: fields.id,
    name: fields.name,
    email: fields.email,
    phone: fields.phone ?? '',
    sex: fields.sex ?? null,
    state: fields.state ?? '',
    image: '',
    image_small: '',
    status: 'unconfirmed email',
    type: 'parent',
    children_count: null,
    evaluation: false,
    timeline_allow_share: false,
    badges: structuredClone(medals),
    activity_count: 0,
    cards_count: 0,
    rate: 0,
    messages: [],
    facebook_id: fields.facebook_id ?? null,
    belvo_starttime: null,
    belvo_endtime: null,
  };
}
