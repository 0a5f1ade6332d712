import type { FansGroupCreateCondition } from '../api/records';

/** What the create button does with the service's answer (none when the check failed). */
export type FansGroupCreateOutcome =
  | { kind: 'open' }
  | { kind: 'toast'; prompt: string | undefined }
  | { kind: 'requirements' }
  | { kind: 'failed' };

export function fansGroupCreateOutcome(
  condition: FansGroupCreateCondition | undefined,
): FansGroupCreateOutcome {
  if (condition === undefined) {
    return { kind: 'failed' };
  }
  switch (condition.createStatus) {
    case 1:
      return { kind: 'open' };
    case 2:
      return { kind: 'toast', prompt: condition.promptTexts[0] };
    default:
      return { kind: 'requirements' };
  }
}

/** Taps on a group closer together than this open its chat once. */
export const fansChatGroupTapGapMs = 800;
