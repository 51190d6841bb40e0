// The feeds, comments and sharing.

export interface Post {
  post_id: number;
  user_id: number;
  user_hash: string;
  user_name: string;
  user_image: string;
  post_at: number;
  type: string;
  message: string;
  image?: string | string[];
  badge?: { image: string; palette: string; name: string };
  like_count: number;
  liked: boolean;
}

export interface Friend {
  user_id: number;
  user_hash: string;
  user_name: string;
  user_image: string;
}

export interface FriendDetails {
  name: string;
  image: string;
  activity: number;
  badges: number;
}

/** One page of a feed; the parent's feed adds `friends`, a friend's feed `details`. */
export interface FeedPage {
  timeline: Post[];
  friends?: Friend[];
  details?: FriendDetails;
}

export interface Comment {
  post_comment_id: number;
  comment: string;
  user_id: number;
  user_name: string;
  user_image: string;
}

export interface ShareAnswer {
  shareable_url: string;
}

/** Time stamps are whole seconds since the epoch. */
export interface FeedCursor {
  timestamp: number | string;
}

export interface FriendFeedCursor extends FeedCursor {
  hash: string;
}
