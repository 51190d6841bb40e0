export { WaterPopup } from './WaterPopup';
export { ChallengeWinPopup } from './ChallengeWinPopup';
export { LevelUpPopup } from './LevelUpPopup';
export { EvolvePopup } from './EvolvePopup';
export { HeroChosenPopup } from './HeroChosenPopup';
export { ChallengeRatePopup } from './ChallengeRatePopup';
export { HeroLvlUpPopup } from './HeroLvlUpPopup';
