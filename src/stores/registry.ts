/*
 * Builds the app's stores into one shared record and connects them to each other. Most links
 * between stores are small functions that look a peer up in the record when called, so a store can
 * refer to one that is built after it. The auth store's token drives much of the flow: reactions
 * to it load data for a new login or clear what the last one left. Once the record is filled, the
 * API agent gets hooks into it, and a fallback is set up for a start without a push token.
 */
import { reaction } from 'mobx';

import type { AgentHooks, Api, ScoreResult } from '../api';
import type { Persistence } from '../platform/persistentKeys';
import type {
  AnalyticsSink,
  DeviceFacts,
  PushMessaging,
  SpeechAvailability,
} from '../platform/types';
import type { FileDownload, PhotoSaver } from '../platform/savingTypes';
import type { ShareSheet } from '../platform/shareTypes';
import type { SocialLogin } from '../platform/socialLoginTypes';
import { SUCCESS } from '../texts/alerts';
import type { ThemeRegistry } from '../theme';
import { AbStore, abText } from './ab';
import { AccountStore } from './account';
import { ActivitiesStore } from './activities';
import { AnalyticsStore } from './analytics';
import { AuthStore, type Clock } from './auth';
import { BelvoStore } from './belvo';
import { CardgameStore } from './cardgame';
import { ChildStore } from './child';
import { ConfigStore } from './config';
import { ConnectionStore } from './connection';
import { CoreStore } from './core';
import { FcmStore } from './fcm';
import { FindTheDifferentStore } from './findTheDifferent';
import { HistoryStore } from './history';
import { IntlStore } from './intl';
import { ModalStore, type ModalRequest } from './modal';
import { NotificationStore } from './notification';
import { OnboardingStore } from './onboarding';
import { OnboardingFunctionsStore } from './onboardingFunctions';
import { ProfileStore } from './profile';
import { PromotionStore } from './promotion';
import { ScheduleStore } from './schedule';
import { SocialStore } from './social';
import { SpeakLoudStore } from './speakLoud';
import { StoryStore } from './story';
import { SurveyStore } from './survey';
import { TimelineStore } from './timeline';
import { TimerStore } from './timer';
import { UiStore } from './ui';
import { VideoStore } from './video';
import { showToast, type Warning } from './warning';
import { WheresWaldoStore } from './wheresWaldo';
import { WordFindStore } from './wordFind';
import { HeroStore } from './zumbira';

/** What the registry is built from: the platform, the server and the clock. */
export interface StoreDeps {
  api: Api;
  configureAgent(hooks: AgentHooks): void;
  persistence: Persistence;
  device: DeviceFacts;
  push: PushMessaging;
  speech: SpeechAvailability;
  analytics: AnalyticsSink;
  themes: ThemeRegistry;
  warning: Warning;
  appVersion: string;
  socialLogin: SocialLogin;
  fileDownload: FileDownload;
  photoSaver: PhotoSaver;
  shareSheet: ShareSheet;
  /** The app's web address for the environment it was built for. */
  host: string;
  /**
   * Passed on as it is to the auth, timeline, zumbira and history stores, so each of them receives
   * undefined when it is left out.
   */
  now?: Clock;
}

/**
 * Returns without waiting for any load: the onboarding flags, for example, are still being read
 * from storage at that point, so readers must go by each store's `$loaded`. Each call makes a new
 * set of stores with its own reactions and configures the agent again.
 */
export function createStores(deps: StoreDeps) {
  const { api, persistence, warning } = deps;
  // The cast lets an empty object stand as a full record. Until a store is assigned below, reading
  // it gives undefined and the compiler does not object, so a peer function must not run before
  // its target is entered.
  const s = {} as Stores;
  // Looks the token up on each call, so the stores given this function see the current token and
  // not the one at build time.
  const pushToken = () => s.fcm.token;

  // Reactions read their peers as soon as they are set up, so each store is
  // entered into the record before the stores that follow it are built.
  s.warning = warning;
  // Must come before the profile and notification stores and the reaction further down: MobX
  // evaluates a reaction's first function as soon as it is created, and theirs read
  // `s.auth._token`.
  s.auth = new AuthStore({
    api,
    warning,
    persistence,
    deviceInfo: () => s.core.config,
    socialLogin: deps.socialLogin,
    now: deps.now,
  });
  // Needed before the profile store, whose constructor reads `isConnected` straight away through
  // its reaction.
  s.connection = new ConnectionStore();
  s.modal = new ModalStore({ persistence });
  s.fcm = new FcmStore({
    api,
    push: deps.push,
    persistence,
    platform: deps.device.platform,
    peers: {
      deviceId: () => s.core.deviceId,
      notifyReceived: () => warning.message(SUCCESS.NOTIFICATION_RECEIVED, 'success'),
    },
  });
  s.core = new CoreStore({
    api,
    device: deps.device,
    persistence,
    speech: deps.speech,
    pushToken,
  });
  s.ui = new UiStore(deps.themes, {
    // Gathers the record's values at call time, so it covers whatever has been entered by then,
    // the warning service included.
    all: () => Object.values(s),
    isAuthenticated: () => s.auth.isAuthenticated,
    profile: () => s.profile.profile,
  });
  s.intl = new IntlStore(() => s.ui.locale);
  s.onboarding = new OnboardingStore(persistence);
  // Same class under a second storage key, so finishing one tour leaves the other one's flag
  // alone.
  s.onboardingBelvo = new OnboardingStore(persistence, 'onboardingBelvo');
  s.survey = new SurveyStore({
    api,
    warning,
    // True while a survey pop-up sits in the queue. The profile store puts it there after
    // `startSurvey` has reported at least one question.
    surveyQueued: () => s.modal.queue.some((request) => request.type === 'Survey'),
  });
  s.timeline = new TimelineStore({
    api,
    warning,
    persistence,
    now: deps.now,
    peers: {
      firstName: () => s.profile.firstName,
      profileId: () => s.profile.profile.id,
      messages: () => s.profile.profile.messages,
      appImage: () => s.config.config.zumbira_profile,
      statsText: () => abText(s.ab.ab, 'POST_STATS_DESCRIPTION'),
    },
  });
  // Its reaction acts on a change of token or connection, not on the values found at set-up, so
  // building the store sends no request by itself.
  s.profile = new ProfileStore({
    api,
    warning,
    toast: showToast,
    peers: {
      token: () => s.auth._token,
      isAuthenticated: () => s.auth.isAuthenticated,
      isConnected: () => s.connection.isConnected,
      queue: (request) => s.modal.setModal(request),
      startSurvey: () => s.survey.fetch(),
      // The account store is built further down; this is read only when a new password is being
      // saved.
      accountPassword: () => s.account.account.password1,
      resetAccount: () => s.account.reset(),
    },
  });
  s.notification = new NotificationStore({ api, warning, token: () => s.auth._token });
  s.config = new ConfigStore({
    api,
    platform: deps.device.platform,
    appVersion: deps.appVersion,
    pushToken,
  });
  s.ab = new AbStore({ api, pushToken });
  // Shared by the activities and belvo stores, which therefore use the same peer functions; belvo
  // gets the `routine` group on top.
  const activitiesDeps = {
    api,
    warning,
    persistence,
    pushToken,
    peers: {
      queue: (request: ModalRequest) => s.modal.setModal(request),
      updateAvatarInfo: (result: ScoreResult) => s.zumbira.updateAvatarInfo(result),
      // The promise is dropped, so the caller does not wait for the reload. A failed load is
      // reported by the profile store itself, and without a token no request is sent.
      refreshProfile: () => void s.profile.fetch(),
    },
  };
  s.activities = new ActivitiesStore(activitiesDeps);
  s.belvo = new BelvoStore({
    ...activitiesDeps,
    routine: {
      token: () => s.auth._token,
      isAuthenticated: () => s.auth.isAuthenticated,
      closeModal: () => s.modal.closeModal(),
    },
  });
  s.account = new AccountStore({
    api,
    warning,
    persistence,
    toast: showToast,
    peers: {
      deviceId: () => s.core.deviceId,
      setLogin: (token, expires) => s.auth.setLogin(token, expires),
    },
  });
  s.child = new ChildStore({
    api,
    warning,
    peers: {
      childrenCount: () => s.account._account.children_count,
      resetAccount: () => s.account.reset(),
      queue: (request) => s.modal.setModal(request),
      setProfile: (patch) => s.profile.setProfile(patch),
      updateChildren: (list) => s.profile.updateChildren(list),
      // Unlike `refreshProfile`, this hands back the promise, so the child store can wait until
      // the profile has been reloaded.
      fetchProfile: () => s.profile.fetch(),
    },
  });
  // The children typed and the answers given by the parent who signed out are not the next one's.
  reaction(
    () => s.auth._token,
    (token) => {
      // Only the loss of a token clears anything: going from "a" to null runs both resets, while
      // null to "b" stops here. A start without a token does not run this at all, since the value
      // has not changed.
      if (token) return;
      s.child.reset();
      s.survey.clearAnswers();
    },
  );
  s.zumbira = new HeroStore({
    api,
    warning,
    persistence,
    now: deps.now,
    peers: {
      queue: (request) => s.modal.setModal(request),
      profileId: () => s.profile.profile.id,
      profile: () => s.profile.profile,
      refreshProfile: () => void s.profile.fetch(),
      arAvailable: () => s.core.arAvailable,
      voiceAvailable: () => s.core.voiceAvailable,
    },
  });
  s.findTheDifferent = new FindTheDifferentStore();
  s.wheresWaldo = new WheresWaldoStore();
  s.history = new HistoryStore({
    api,
    now: deps.now,
    peers: {
      activity: () => s.activities.activity,
      setTheme: (name) => s.ui.setTheme(name),
      queue: (request) => s.modal.setModal(request),
      updateAvatarInfo: (result) => s.zumbira.updateAvatarInfo(result),
    },
  });
  s.timer = new TimerStore();
  s.wordFind = new WordFindStore();
  s.speakLoud = new SpeakLoudStore();
  s.onboardingFunctions = new OnboardingFunctionsStore();
  s.social = new SocialStore({ api, sheet: deps.shareSheet, warning, host: deps.host });
  s.cardgame = new CardgameStore();
  s.schedule = new ScheduleStore();
  s.analytics = new AnalyticsStore(deps.analytics);
  s.story = new StoryStore();
  s.video = new VideoStore();
  s.promotion = new PromotionStore({
    api,
    modal: s.modal,
    warning,
    fileDownload: deps.fileDownload,
    photoSaver: deps.photoSaver,
  });

  // Comes after the last store is entered, so no hook can meet a gap in the record.
  deps.configureAgent({
    deviceId: () => s.core.deviceId,
    token: () => s.auth._token,
    onUnauthorized: async () => {
      // Signed out at once in memory, with nothing of the parent's left for the next one;
      // the hero's thirst time stays, kept by profile id. The stored keys follow.
      s.auth.clearLogin();
      // The profile store's own reaction to a lost token loads the public medals but does not
      // empty the profile, so that has to be asked for here.
      s.profile.reset();
      s.timeline.reset();
      s.notification.reset();
      s.child.reset();
      s.survey.clearAnswers();
      // Everything above runs before the first await, so memory is already cleared while storage
      // is still working, and stays cleared if a removal fails. Such a failure rejects the promise
      // given to the agent.
      await Promise.all([persistence.remove('token'), persistence.remove('expires')]);
    },
    // The cast checks nothing at run time: the agent must pass a request the modal store
    // understands.
    queuePopup: (request) => s.modal.setModal(request as ModalRequest),
    // Options go through unchanged, because the profile store reads `rewardReload` from them when
    // a call has to wait for a following load.
    refreshProfile: (options) => s.profile.fetch(options),
    badgeCount: () => s.fcm.badge,
    setBadge: (count) => s.fcm.setBadge(count),
  });

  startWithoutPushToken(s);
  return s;
}

/**
 * Without a push token (always so in the browser) nothing would set off the
 * first loads: once the token step has ended empty-handed, run them anyway.
 * The device is registered only with a token.
 */
function startWithoutPushToken(s: Stores): void {
  // Reacts to a change of `$loaded`, not to its value at set-up. While it is false the reaction
  // stays armed; the first true value disposes of it before anything else, so these loads start at
  // most once from here. For example, false to true with no token runs the five calls below, and
  // with a token it runs none.
  reaction(
    () => s.fcm.$loaded,
    (loaded, _previous, r) => {
      if (!loaded) return;
      r.dispose();
      if (s.fcm.token) return;
      // None of these calls is awaited, so the loads start together and must not rely on each
      // other's results.
      s.core.setLoaded();
      s.config.fetch();
      s.ab.fetch();
      s.activities.fetch();
      s.belvo.fetch();
    },
  );
}

/**
 * A new store needs both a key here and an assignment in `createStores`: because the record starts
 * as a cast empty object, the compiler does not report a key that is declared but not filled.
 */
export interface Stores {
  account: AccountStore;
  auth: AuthStore;
  child: ChildStore;
  core: CoreStore;
  fcm: FcmStore;
  intl: IntlStore;
  onboarding: OnboardingStore;
  ui: UiStore;
  warning: Warning;
  zumbira: HeroStore;
  modal: ModalStore;
  findTheDifferent: FindTheDifferentStore;
  wheresWaldo: WheresWaldoStore;
  activities: ActivitiesStore;
  profile: ProfileStore;
  history: HistoryStore;
  timeline: TimelineStore;
  timer: TimerStore;
  wordFind: WordFindStore;
  speakLoud: SpeakLoudStore;
  ab: AbStore;
  config: ConfigStore;
  onboardingFunctions: OnboardingFunctionsStore;
  social: SocialStore;
  cardgame: CardgameStore;
  notification: NotificationStore;
  schedule: ScheduleStore;
  connection: ConnectionStore;
  survey: SurveyStore;
  analytics: AnalyticsStore;
  belvo: BelvoStore;
  onboardingBelvo: OnboardingStore;
  story: StoryStore;
  video: VideoStore;
  promotion: PromotionStore;
}
