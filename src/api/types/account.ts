// Bodies and answers of the account operations, with the server's snake_case fields.

import type { AvatarStatus } from './hero';

export type GenderCode = 'N' | 'M' | 'F' | 'O';

/** The device record of the `core` store, sent at registration and with the logins. */
export interface DeviceInfo {
  platform: string;
  system_name: string;
  system_level: string;
  api_level: string;
  carrier: string;
  install_referer: string;
  brand: string;
  manufacturer: string;
  model: string;
  device_id: string | null;
}

export interface DeviceRegistration extends DeviceInfo {
  /** The push token. */
  fcm_id: string;
}

export interface DeviceRegistrationAnswer {
  device_id: string;
}

/** The device record completed by the typed e-mail and password; only four fields are sent. */
export interface EmailLoginInput {
  username: string;
  password: string;
  platform: string;
  device_id: string | null;
}

export interface FacebookLoginInput {
  accessToken: string;
  device_id: string | null;
  /** Sent only when given. */
  email?: string | null;
}

/** The answer of the sign-up and of both logins. */
export interface AuthResponse {
  token: string;
  /** Whole seconds since the epoch. */
  expires: number;
  new_user?: boolean;
}

export interface SignUpBody {
  name: string;
  email: string;
  password: string;
  /** Null for "N"; left out when no gender was chosen. */
  sex?: Exclude<GenderCode, 'N'> | null;
  /** Left out when never typed. */
  phone?: string;
  state: string;
  device_id: string | null;
}

/** The four forms of PUT /profile. */
export type ProfileUpdate =
  | { children_count: string | number }
  | { belvo_starttime: string | null; belvo_endtime: string | null }
  | { password: string }
  | ProfileForm;

export interface ProfileForm {
  name: string;
  phone: string;
  /** "N" travels as null. */
  sex: Exclude<GenderCode, 'N'> | null;
  state: string;
  /** Only when the photo changed, both together. */
  image?: string;
  image_small?: string;
}

export interface Medal {
  name: string;
  image: string;
  /** Set once won; absent, null or false before. */
  won_at?: unknown;
  goal: number | null;
  progress?: number;
  description: string;
}

export interface ProfileMessage {
  type: 'badge' | 'card' | 'activity' | 'recipe' | 'hero';
  message: string;
}

/** The signed-in parent's profile, GET /profile. */
export interface Profile {
  id: number;
  name: string;
  email: string;
  phone: string;
  sex: GenderCode | '' | null;
  state: string;
  image: string;
  image_small: string;
  /** "ok" once the e-mail is confirmed, "unconfirmed email" before. */
  status: string;
  type?: unknown;
  children_count: number | null;
  evaluation: boolean;
  timeline_allow_share: boolean;
  badges: Medal[];
  activity_count: number;
  cards_count: number;
  rate: number;
  messages: ProfileMessage[];
  avatar?: AvatarStatus;
  facebook_id: string | number | null;
  /** Four digits, hours then minutes. */
  belvo_starttime: string | null;
  belvo_endtime: string | null;
}

/** A child as the server keeps it. */
export interface ChildProfile {
  id: number;
  name: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  sex: Exclude<GenderCode, 'N'> | null;
  image: string | null;
  image_small: string | null;
}

/** The body of POST /child and PUT /child/{id}. */
export interface ChildBody {
  name: string;
  birthday: string;
  sex: Exclude<GenderCode, 'N'> | null;
  /** Only a new photo, as a data address. */
  image?: string;
}

export interface ChildBatchItem {
  name: string;
  gender: GenderCode;
  birthday: string;
  sex: Exclude<GenderCode, 'N'> | null;
}

export interface ChildBatchBody {
  children: ChildBatchItem[];
}
