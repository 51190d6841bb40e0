import {
  ChallengeRatePopup,
  ChallengeWinPopup,
  EvolvePopup,
  HeroChosenPopup,
  HeroLvlUpPopup,
  LevelUpPopup,
  WaterPopup,
} from './hero';
import type { PopupRegistry } from './types';

/** Each pop-up type's module, registered here as it is built. */
export const modalTypes: PopupRegistry = {
  water: WaterPopup,
  ChallengeWin: ChallengeWinPopup,
  LevelUp: LevelUpPopup,
  Evolve: EvolvePopup,
  HeroChosen: HeroChosenPopup,
  ChallengeRate: ChallengeRatePopup,
  HeroLvlUp: HeroLvlUpPopup,
};

export type { PopupModule, PopupProps, PopupRegistry } from './types';
