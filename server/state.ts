import { hashPassword, passwordMatches, type PasswordHash } from './accounts/passwords';
import { issueLogin, type IssuedLogin } from './accounts/tokens';
import { nowInSeconds } from './clock';
import { seedFixtures } from './fixtures';
import { fixtureProblems } from './fixtures/validate';
import { REQUEST_LOG_SIZE } from './http/requestLog';
import { applyRewardScript, type RewardScript } from './http/rewardScripts';
import type { Reply } from './http/router';
import type {
  ChildProfile,
  EvaluationAnswer,
  FacebookUser,
  Fixtures,
  Notification,
  Post,
  Profile,
  RecordedRequest,
  SentEmail,
} from './types';

export interface FoundAccount {
  /** Its key in `fixtures.accounts`, under which its inbox and children are kept too. */
  key: string;
  profile: Profile;
}

const emailKey = (email: string) => email.toLowerCase();

const hashAll = (passwords: Record<string, string>) =>
  new Map(
    Object.entries(passwords).map(([email, password]) => [emailKey(email), hashPassword(password)]),
  );

/** The data one server instance serves, and what it has been asked. */
export class ServerState {
  private readonly initial: Partial<Fixtures>;
  private generatedIds = 0;
  /** The last child id handed out; ids are never taken again until a reset. */
  private lastChildId = 0;
  fixtures: Fixtures;
  /**
   * Live list of the newest requests: changed in place, so a reference taken once stays
   * current.
   */
  readonly requests: RecordedRequest[] = [];
  /** The survey answers each account sent, by account key, in the order they came. */
  private readonly answers = new Map<string, EvaluationAnswer[]>();
  /** The tokens logins issued, each with the key of the account it selects; kept past a logout. */
  private readonly sessions = new Map<string, string>();
  /** Tokens a logout ended, account keys included: they select nothing until a reset. */
  private readonly revoked = new Set<string>();
  /** Password hashes by e-mail in lower case. */
  private credentials: Map<string, PasswordHash>;
  private readonly emails: SentEmail[] = [];
  private rewardScripts: RewardScript[] = [];
  /** The posts each account published, by account key, newest first. */
  private readonly published = new Map<string, Post[]>();
  private lastPostId = 0;
  /** The day each mark was last scored, by account key and then by mark. */
  private readonly marks = new Map<string, Map<string, string>>();
  /** The posts each account likes, by account key. */
  private readonly likes = new Map<string, Set<number>>();

  constructor(overrides: Partial<Fixtures> = {}) {
    assertFixtures(overrides);
    this.initial = structuredClone(overrides);
    this.fixtures = { ...seedFixtures(), ...structuredClone(overrides) };
    this.credentials = hashAll(this.fixtures.passwords);
    this.lastChildId = highestChildId(this.fixtures.children);
  }

  setFixtures(partial: Partial<Fixtures>): void {
    assertFixtures(partial);
    this.fixtures = { ...this.fixtures, ...structuredClone(partial) };
    if (partial.passwords) this.credentials = hashAll(this.fixtures.passwords);
    if (partial.children) {
      this.lastChildId = Math.max(this.lastChildId, highestChildId(this.fixtures.children));
    }
  }

  /** Back to the data the instance started with, and a fresh request log. */
  reset(): void {
    this.fixtures = { ...seedFixtures(), ...structuredClone(this.initial) };
    this.generatedIds = 0;
    this.lastChildId = highestChildId(this.fixtures.children);
    this.requests.length = 0;
    this.answers.clear();
    this.sessions.clear();
    this.revoked.clear();
    this.credentials = hashAll(this.fixtures.passwords);
    this.emails.length = 0;
    this.rewardScripts = [];
    this.published.clear();
    this.lastPostId = 0;
    this.marks.clear();
    this.likes.clear();
  }

  /** Records `mark` of the account under `key` on `day`; true when it is the day's first. */
  markOnce(key: string, mark: string, day: string): boolean {
    const marks = this.marks.get(key) ?? new Map<string, string>();
    this.marks.set(key, marks);
    if (marks.get(mark) === day) return false;
    marks.set(mark, day);
    return true;
  }

  /** The key of the account a login token selects; own keys only, so "constructor" is none. */
  accountKey(token: string): string | undefined {
    if (this.revoked.has(token)) return undefined;
    const key = this.sessions.get(token) ?? token;
    return ownValue(this.fixtures.accounts, key) ? key : undefined;
  }

  /** The account with this e-mail, letter case aside. */
  accountByEmail(email: string): FoundAccount | undefined {
    return this.findAccount(
      (profile) => typeof profile.email === 'string' && emailKey(profile.email) === emailKey(email),
    );
  }

  accountByFacebookId(id: string): FoundAccount | undefined {
    return this.findAccount(
      (profile) => profile.facebook_id != null && String(profile.facebook_id) === id,
    );
  }

  private findAccount(test: (profile: Profile) => boolean): FoundAccount | undefined {
    const found = Object.entries(this.fixtures.accounts).find(([, profile]) => test(profile));
    return found && { key: found[0], profile: found[1] };
  }

  /** A new token that selects the account under `key`. */
  signIn(key: string): IssuedLogin {
    const login = issueLogin(this.fixtures.accounts[key].id, nowInSeconds());
    this.sessions.set(login.token, key);
    return login;
  }

  /** Files the account `build` makes under the token of its first login, and that login. */
  createAccount(build: (id: number) => Profile): IssuedLogin {
    const ids = Object.values(this.fixtures.accounts).map((profile) => Number(profile.id) || 0);
    const id = Math.max(0, ...ids) + 1;
    const login = issueLogin(id, nowInSeconds());
    ownEntry(this.fixtures.accounts, login.token, build(id));
    return login;
  }

  signOut(token: string): void {
    this.revoked.add(token);
  }

  setPassword(email: string, password: string): void {
    this.credentials.set(emailKey(email), hashPassword(password));
  }

  passwordIs(email: string, password: string): boolean {
    const stored = this.credentials.get(emailKey(email));
    return stored !== undefined && passwordMatches(password, stored);
  }

  facebookUser(accessToken: string): FacebookUser | undefined {
    return ownValue(this.fixtures.facebookTokens, accessToken);
  }

  /** The account's inbox: the very list the fixtures hold, so changes made to it stay. */
  inbox(key: string): Notification[] {
    return ownValue(this.fixtures.notifications, key) ?? [];
  }

  /** The account's children: the very list the fixtures hold, made on first use. */
  children(key: string): ChildProfile[] {
    const { children } = this.fixtures;
    return ownValue(children, key) ?? ownEntry(children, key, []);
  }

  /** Child ids are unique across accounts, so one account cannot reach another's child. */
  nextChildId(): number {
    this.lastChildId += 1;
    return this.lastChildId;
  }

  /** Files a new post of the account under `key`, with the next post id, and answers it. */
  publish(key: string, post: Omit<Post, 'post_id'>): Post {
    this.lastPostId += 1;
    const filed = { ...post, post_id: this.lastPostId };
    this.published.set(key, [filed, ...(this.published.get(key) ?? [])]);
    return structuredClone(filed);
  }

  /** The posts the account under `key` published, newest first. */
  postsOf(key: string): Post[] {
    return structuredClone(this.published.get(key) ?? []);
  }

  /** Every post of the community: the seeded ones and those published here, as stored. */
  private storedPosts(): Post[] {
    return [...this.fixtures.timeline.posts, ...[...this.published.values()].flat()];
  }

  /** Every post, each marked liked or not for the account under `key`, newest first. */
  feedOf(key: string): Post[] {
    const liked = this.likes.get(key);
    return this.storedPosts()
      .map((post) => ({ ...structuredClone(post), liked: liked?.has(post.post_id) ?? false }))
      .sort((a, b) => b.post_at - a.post_at);
  }

  /** Likes or unlikes a post for the account under `key`; false when there is no such post. */
  setLiked(key: string, postId: number, liked: boolean): boolean {
    const post = this.storedPosts().find((stored) => stored.post_id === postId);
    if (!post) return false;
    const own = this.likes.get(key) ?? new Set<number>();
    this.likes.set(key, own);
    // A repeated like or unlike counts once.
    if (own.has(postId) === liked) return true;
    if (liked) own.add(postId);
    else own.delete(postId);
    post.like_count = Math.max(0, post.like_count + (liked ? 1 : -1));
    return true;
  }

  recordAnswers(key: string, answers: EvaluationAnswer[]): void {
    this.answers.set(key, [...(this.answers.get(key) ?? []), ...structuredClone(answers)]);
  }

  /** The answers of the account `token` selects (or did, before a logout). */
  evaluationAnswers(token: string): EvaluationAnswer[] {
    const key = this.sessions.get(token) ?? token;
    return structuredClone(this.answers.get(key) ?? []);
  }

  sendEmail(email: SentEmail): void {
    this.emails.push(email);
  }

  sentEmails(): SentEmail[] {
    return structuredClone(this.emails);
  }

  nextDeviceId(): string {
    const queued = this.fixtures.deviceIds.shift();
    if (queued !== undefined) return queued;
    this.generatedIds += 1;
    return `local-device-${this.generatedIds}`;
  }

  /** Queues reward fields for the next successful answer to the script's operation. */
  scriptReward(script: RewardScript): RewardScript[] {
    this.rewardScripts = [...this.rewardScripts, structuredClone(script)];
    return structuredClone(this.rewardScripts);
  }

  /** The reply with a waiting reward script for this operation laid over it, if one fits. */
  withReward(method: string, path: string, reply: Reply): Reply {
    const applied = applyRewardScript(this.rewardScripts, method, path, reply);
    this.rewardScripts = applied.scripts;
    return applied.reply;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }
}

/** The highest id of the fixtures' children, and at least 500, by a loop: a spread of a long list overflows. */
function highestChildId(children: Fixtures['children']): number {
  let highest = 500;
  for (const list of Object.values(children)) {
    for (const child of list) highest = Math.max(highest, child.id);
  }
  return highest;
}

// A key such as "__proto__" would otherwise set the record's prototype instead of an entry.
function ownEntry<T>(record: Record<string, T>, key: string, value: T): T {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return value;
}

/** The record's own entry under `key`: "constructor" or "__proto__" find nothing inherited. */
function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function assertFixtures(value: Partial<Fixtures>): void {
  const problems = fixtureProblems(value);
  if (problems.length > 0) throw new TypeError(`Fixtures inválidas: ${problems.join('; ')}`);
}
