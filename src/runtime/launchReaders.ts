import { booleanValue, numberValue, recordValue } from '../host/values';
import type { LaunchProperties } from './launchTypes';

// Each reader takes launch properties or a launch record; the top-level field
// wins, the payload's copy is read only when the top-level one is absent.

type Launch = LaunchProperties | null | undefined;

export type LaunchPresentation = { heightPercent: number; flexible: boolean };

function topLevelElsePayload(launch: Launch, key: string): unknown {
  if (!launch) {
    return undefined;
  }
  const value = launch[key];
  return value !== undefined ? value : recordValue(launch.payload)?.[key];
}

export function launchHostContextInput(launch: Launch): unknown {
  return topLevelElsePayload(launch, 'hostContext');
}

export function launchLocalizationInput(launch: Launch): unknown {
  return topLevelElsePayload(launch, 'localization');
}

function launchPresentationInput(launch: Launch): unknown {
  return topLevelElsePayload(launch, 'presentation');
}

/** The sheet presentation of a launch; nothing means a full-screen launch. */
export function launchPresentation(launch: Launch): LaunchPresentation | undefined {
  const presentation = recordValue(launchPresentationInput(launch));
  const percent = numberValue(presentation?.heightPercent);
  if (presentation === undefined || percent === undefined) {
    return undefined;
  }
  const heightPercent = Math.trunc(percent);
  if (heightPercent < 1 || heightPercent > 100) {
    return undefined;
  }
  return { heightPercent, flexible: booleanValue(presentation.flexible) ?? true };
}

/** The host's variant text: the first text among the known variant fields. */
export function launchHostAssetVariant(launch: Launch): string | undefined {
  if (!launch) {
    return undefined;
  }
  const hostContext = recordValue(launch.hostContext);
  const payload = recordValue(launch.payload);
  const candidates = [
    hostContext?.assetVariant,
    payload?.assetVariant,
    hostContext?.appVersion,
    payload?.appVersion,
  ];
  return candidates.find((value): value is string => typeof value === 'string');
}

/**
 * The current user's uid as the host sent it. The payload's user counts only
 * when the host context has no user at all.
 */
export function launchCurrentUserId(launch: Launch): unknown {
  if (!launch) {
    return undefined;
  }
  const hostUser = recordValue(launch.hostContext)?.currentUser;
  const user = hostUser ?? recordValue(launch.payload)?.currentUser;
  return recordValue(user)?.uid;
}
