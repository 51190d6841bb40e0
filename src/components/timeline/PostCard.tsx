/*
 * Builds a feed card from one post: author and date, media chosen by the post's type, text drawn
 * as HTML, then the actions. `PostCard` works out the text and which parts apply, and hands plain
 * values to the header and the actions, which read the stores and the route themselves. Likes and
 * shares go to the stores, while the other presses change the route. A statistics post gets
 * neither date nor actions.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useHistory, useRouteMatch } from 'react-router';
import { useTheme } from 'styled-components/native';

import type { Post } from '../../api/types';
import { PATTERNS, paths } from '../../config/paths';
import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import { abbreviate } from '../../texts/abbreviate';
import { formatCalendarDate } from '../../texts/calendarDate';
import { escapeHtml } from '../../texts/escapeHtml';
import { colors } from '../../theme/colors';
import { Icon } from '../Icon';
import { AppText } from '../text/AppText';
import { HtmlText } from '../text/HtmlText';
import { BadgeMedal, PostPhoto, PostPhotoCarousel } from './PostMedia';
import { StatsCard } from './StatsCard';

/**
 * Stands in for the author's picture when the address is empty or absent.
 */
const profilePlaceholder = require('../../assets/images/profilePlaceholder.png');

/**
 * Compared with a post's `user_id` in two places: the header stops the author from being pressed,
 * and the actions may offer the community feed.
 */
const APP_ACCOUNT_ID = 1;
const CARD_MAX_WIDTH = 500;

// The feed tab shown, when the card stands on the timeline's own route.
const useTab = () => useRouteMatch<{ tab?: string }>(PATTERNS.timeline)?.params.tab;

/** "1 curtiu", "2 curtiram", "1.5K curtiram"; nothing without likes. */
export function likeText(count: number): string {
  // Written as a negated test so that NaN and undefined, which fail any comparison, give the empty
  // text just as zero and negative counts do.
  if (!(count > 0)) return '';
  // The verb follows the raw count, not its short form: 1500 is above 1 and takes the plural,
  // whatever `abbreviate` makes of the number.
  return `${abbreviate(count)} ${count > 1 ? 'curtiram' : 'curtiu'}`;
}

/** The badge text with the author's first name and the medal's name written as text. */
export function badgeText(template: string, userName: string, badgeName: string): string {
  // Cuts at the first space, so "Ana Maria" gives "Ana"; a missing name gives an empty string.
  const first = (userName ?? '').split(' ')[0] ?? '';
  // The result is drawn as HTML, so both values are escaped. The badge name is upper-cased before
  // escaping: "Tom & Co" becomes "TOM &amp; CO", whereas the other order would also upper-case the
  // entity. Replacement functions keep a `$&` in a name literal, which a replacement string would
  // expand. Each placeholder is filled only at its first occurrence.
  return template
    .replace('{{name}}', () => escapeHtml(first))
    .replace('{{badge}}', () => escapeHtml(String(badgeName ?? '').toUpperCase()));
}

export interface PostHeaderProps {
  name: string;
  image: string;
  /** Seconds since the epoch; absent on the statistics post. */
  time?: number;
  userHash: string;
  userId: number;
}

/** The author and the time; the author opens their profile, but never their own or the app's. */
export const PostHeader = observer(function PostHeader(props: PostHeaderProps) {
  const { profile } = useStores();
  const history = useHistory();
  const tab = useTab();
  const { fonts, sizes } = useTheme();
  const raw = profile._profile;
  // The undefined test keeps a profile without an id from matching a post whose author id is also
  // missing.
  const own = raw.id !== undefined && raw.id === props.userId;
  // The user's own posts take name and picture from the profile store, so they show what it holds
  // now instead of the copy sent with the post.
  const name = own ? (raw.name ?? '') : props.name;
  const image = own ? raw.image : props.image;
  // On the community tab no author can be pressed, whoever wrote the post.
  const disabled = tab === 'community' || own || props.userId === APP_ACCOUNT_ID;
  // An empty picture address falls back to the placeholder. The time is compared with undefined,
  // so a time of 0 would still be drawn, and it goes from seconds to the milliseconds dates use:
  // 1600000000 becomes 1600000000000.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={disabled}
        onPress={() => history.push(paths.friendProfile({ hash: props.userHash }))}
        style={styles.author}
      >
        <Image
          source={image ? { uri: image } : profilePlaceholder}
          style={styles.authorPicture}
          resizeMode="cover"
        />
        <AppText numberOfLines={1} style={[styles.authorName, { fontFamily: fonts.bold }]}>
          {name}
        </AppText>
      </Pressable>
      {props.time !== undefined && (
        <AppText style={{ fontSize: 0.8 * sizes.baseFont, color: colors.doveGray }}>
          {formatCalendarDate(props.time * 1000)}
        </AppText>
      )}
    </View>
  );
});

/** The post's text: kept as typed inside a pre, wrapping, in the regular font. */
export function PostText({ text }: { text: string }) {
  const { fonts, sizes, palette } = useTheme();
  // The theme's blue wins when its palette has one; the fixed colour covers only null or
  // undefined.
  const blue = palette.blue ?? colors.zumbiraBlue;
  // The text goes into the `pre` as markup, so `strong` and `span` inside it take the blue. Plain
  // values must therefore be escaped before they get here, as `badgeText` does.
  return (
    <HtmlText
      containerStyle={{ padding: sizes.baseSpace }}
      baseFontStyle={{ color: colors.doveGray, fontSize: 14, lineHeight: 20 }}
      tagsStyles={{
        // Kept as typed, line breaks too; the text still wraps at the card's edge.
        pre: { fontFamily: fonts.regular, whiteSpace: 'pre', margin: 0 },
        strong: { color: blue },
        span: { color: blue },
      }}
    >
      {`<pre>${text ?? ''}</pre>`}
    </HtmlText>
  );
}

export interface PostActionsProps {
  postId: number;
  likeCount: number;
  liked: boolean;
  /** The app's own account wrote it. */
  fromApp: boolean;
}

/** Like, comments and share; the app's own posts add a way to the community feed. */
export const PostActions = observer(function PostActions(props: PostActionsProps) {
  const { timeline, social } = useStores();
  const history = useHistory();
  // Undefined away from the timeline's route, which counts as not being on the community tab, so
  // "Veja mais" also shows there on the app's posts.
  const tab = useTab();
  const { fonts } = useTheme();
  const likes = likeText(props.likeCount);
  // The heart reads `liked` to pick its icon, its label and the call, so all three agree for each
  // drawing. "Veja mais" replaces the history entry instead of pushing one: going back skips the
  // tab the user left.
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.liked ? 'Descurtir' : 'Curtir'}
        onPress={() => (props.liked ? timeline.dislike(props.postId) : timeline.like(props.postId))}
        style={styles.action}
      >
        <Icon name={props.liked ? 'heart-full' : 'heart-empty'} size={22} color={colors.hotPink} />
        {likes !== '' && <AppText style={styles.likes}>{likes}</AppText>}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comentar"
        onPress={() => history.push(paths.comments({ id: String(props.postId) }))}
        style={styles.action}
      >
        <Icon name="chat" size={22} color={colors.doveGray} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compartilhar"
        onPress={() => social.sharePost(props.postId)}
        style={styles.action}
      >
        <Icon name="share" size={22} color={colors.doveGray} />
      </Pressable>
      {props.fromApp && tab !== 'community' && (
        <Pressable
          accessibilityRole="link"
          onPress={() => history.replace(paths.timeline({ tab: 'community' }))}
          style={styles.more}
        >
          <AppText style={{ fontFamily: fonts.bold, color: colors.hotPink }}>Veja mais</AppText>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Type is tested before image, so a badge or statistics post ignores any `image` it carries.
 */
function Media({ post }: { post: Post }) {
  if (post.type === 'badge') {
    // A badge post without badge data draws no media; it does not fall through to the photo cases.
    return post.badge ? <BadgeMedal image={post.badge.image} palette={post.badge.palette} /> : null;
  }
  if (post.type === 'stats') return <StatsCard />;
  if (typeof post.image === 'string' && post.image !== '') return <PostPhoto uri={post.image} />;
  // An array gets the carousel even with a single picture; an empty one draws nothing.
  if (Array.isArray(post.image) && post.image.length > 0) {
    return <PostPhotoCarousel images={post.image} />;
  }
  return null;
}

/** One post of a feed: header, media, text and actions. */
export const PostCard = observer(function PostCard({ post }: { post: Post }) {
  const { ab } = useStores();
  const stats = post.type === 'stats';
  // A badge post whose badge is missing falls back to its own message, and a post without a
  // message gives an empty text.
  const text =
    post.type === 'badge' && post.badge
      ? badgeText(abText(ab.ab, 'POST_BADGE_DESCRIPTION'), post.user_name, post.badge.name)
      : (post.message ?? '');
  return (
    <View style={styles.card} testID={`post-${post.post_id}`}>
      <PostHeader
        name={post.user_name}
        image={post.user_image}
        time={stats ? undefined : post.post_at}
        userHash={post.user_hash}
        userId={post.user_id}
      />
      <Media post={post} />
      <PostText text={text} />
      {!stats && (
        <PostActions
          postId={post.post_id}
          likeCount={post.like_count}
          liked={post.liked ?? false}
          fromApp={post.user_id === APP_ACCOUNT_ID}
        />
      )}
    </View>
  );
});

/**
 * The card fills narrow screens and stops at 500, centred, on wider ones. `shadow*` gives the
 * shadow on iOS and `elevation` on Android. The author's 64% limit, with a name that can shrink,
 * leaves room for the date, and the automatic left margin pushes "Veja mais" to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignSelf: 'center',
    marginBottom: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', maxWidth: '64%' },
  authorPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  authorName: { flexShrink: 1, color: colors.dune },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.mercury,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: 6, marginRight: 6 },
  likes: { marginLeft: 6, color: colors.doveGray },
  more: { marginLeft: 'auto', padding: 6 },
});
