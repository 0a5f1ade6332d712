import type { HostUser } from './hostBridgeTypes';
import { currentHostContext, mergeHostContext } from './hostContext';
import { normalizeHostUser } from './hostUser';

/**
 * Merges a refreshed copy of the current user into the process-wide host context. Only a
 * record with a usable uid qualifies, and only the same user as the one already current (when
 * there is one): a refresh must never swap the account under the running screens.
 * Gives the merged user, or null when nothing was merged.
 */
export function mergeRefreshedCurrentUser(candidate: unknown): HostUser | null {
  const user = normalizeHostUser(candidate);
  if (user === null) {
    return null;
  }
  const current = normalizeHostUser(currentHostContext().currentUser);
  if (current !== null && current.uid !== user.uid) {
    return null;
  }
  mergeHostContext({ currentUser: user });
  return user;
}
