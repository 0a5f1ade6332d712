import { hostActions } from './actionRegistry';
import { requestHostAction, type HostActionBridge } from './actions';
import { recordValue } from './values';

export type HostCapabilities = { actions: ReadonlySet<string> };

/** The actions the host declares; null for an answer that is not a record with a list of texts. */
export async function fetchHostCapabilities(
  bridge: HostActionBridge,
): Promise<HostCapabilities | null> {
  const answer = await requestHostAction(bridge, hostActions.host.capabilities);
  const actions = recordValue(answer)?.actions;
  if (
    !Array.isArray(actions) ||
    !actions.every((name): name is string => typeof name === 'string')
  ) {
    return null;
  }
  const names = actions.map(name => name.trim()).filter(name => name.length > 0);
  return { actions: new Set(names.sort()) };
}
