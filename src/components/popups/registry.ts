import {
  ChallengeRatePopup,
  ChallengeWinPopup,
  EvolvePopup,
  HeroChosenPopup,
  HeroLvlUpPopup,
  LevelUpPopup,
  WaterPopup,
} from './hero';
import {
  ActivityAccomplishedPopup,
  ComunidaPopup,
  FriendsPopup,
  HistoryPublishedPopup,
  HistorySentPopup,
  KnowUsPopup,
  StoryPreviewPopup,
  WarningPackPopup,
} from './story';
import { AccountPopup } from './AccountPopup';
import { ChildrenRequiredPopup } from './ChildrenRequiredPopup';
import { ConfirmEmailPopup } from './ConfirmEmailPopup';
import { ConfirmPopup } from './ConfirmPopup';
import { MedalEarnedPopup } from './MedalEarnedPopup';
import { PackEarnedPopup } from './PackEarnedPopup';
import { ProgressBadgePopup } from './ProgressBadgePopup';
import { PromotionPopup } from './PromotionPopup';
import { SurveyPopup } from './survey';
import type { PopupRegistry } from './types';
import { UnauthorizedPopup } from './UnauthorizedPopup';

/** Each pop-up type's module, registered here as it is built. */
export const modalTypes: PopupRegistry = {
  water: WaterPopup,
  ChallengeWin: ChallengeWinPopup,
  LevelUp: LevelUpPopup,
  Evolve: EvolvePopup,
  HeroChosen: HeroChosenPopup,
  ChallengeRate: ChallengeRatePopup,
  HeroLvlUp: HeroLvlUpPopup,
  account: AccountPopup,
  Unauthorized: UnauthorizedPopup,
  ChildrenRequired: ChildrenRequiredPopup,
  Confirm: ConfirmPopup,
  ConfirmEmail: ConfirmEmailPopup,
  ProgressBadge: ProgressBadgePopup,
  MedalEarned: MedalEarnedPopup,
  PackEarned: PackEarnedPopup,
  ActivityAccomplished: ActivityAccomplishedPopup,
  Comunida: ComunidaPopup,
  HistoryPublished: HistoryPublishedPopup,
  HistorySent: HistorySentPopup,
  KnowUs: KnowUsPopup,
  Friends: FriendsPopup,
  StoryPreview: StoryPreviewPopup,
  WarningPack: WarningPackPopup,
  Promotion: PromotionPopup,
  Survey: SurveyPopup,
};

export type { PopupModule, PopupProps, PopupRegistry } from './types';
