export {
  doubleTapTimeoutMs,
  untilScreenLeaves,
  useOneShotPress,
  useOneShotRowPress,
  type OneShotPressOptions,
} from './useOneShotPress';
export { useGuardedWrites } from './useGuardedWrites';
export { useGuardedMutation } from './useGuardedMutation';
