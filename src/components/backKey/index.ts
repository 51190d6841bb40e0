export {
  BackKeyManager,
  BackKeyProvider,
  useBackKey,
  useBackKeyHandler,
  useBackKeyWindow,
  type BackKeyHandler,
  type BackKeyLayer,
} from './backKey';
