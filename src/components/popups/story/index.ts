export { ActivityAccomplishedPopup } from './ActivityAccomplishedPopup';
export { ComunidaPopup } from './ComunidaPopup';
export { HistoryPublishedPopup } from './HistoryPublishedPopup';
export { HistorySentPopup } from './HistorySentPopup';
export { KnowUsPopup } from './KnowUsPopup';
export { FriendsPopup } from './FriendsPopup';
export { StoryPreviewPopup } from './StoryPreviewPopup';
export { WarningPackPopup } from './WarningPackPopup';
