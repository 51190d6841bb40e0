export {
  BackKeyManager,
  BackKeyProvider,
  useBackKey,
  useBackKeyHandler,
  useBackKeyWindow,
  type BackKeyHandler,
} from './backKey';
