export {
  doubleTapTimeoutMs,
  untilScreenLeaves,
  useOneShotPress,
  useOneShotRowPress,
  type OneShotPressOptions,
} from './useOneShotPress';
export { useGuardedMutation } from './useGuardedMutation';
