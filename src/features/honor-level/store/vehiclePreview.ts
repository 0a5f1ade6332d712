// The host's own preview of an entrance effect: the bundle only starts and stops it.
import { hostActions, requestHostAction, type HostBridge } from '../../../host';
import type { HonorProduct } from '../api/formats';

type ActionBridge = Pick<HostBridge, 'requestBusinessData'>;
export type HonorVehiclePreview = NonNullable<HonorProduct['vehiclePreview']>;

/** True only when the host acknowledges; its rejection reaches the caller. */
export async function previewHonorVehicle(
  host: ActionBridge,
  preview: HonorVehiclePreview | Record<string, never>,
): Promise<boolean> {
  const answer = await requestHostAction(host, hostActions.honorLevel.previewVehicle, preview);
  return answer !== null;
}

export async function stopHonorVehiclePreview(host: ActionBridge): Promise<void> {
  await requestHostAction(host, hostActions.honorLevel.stopVehiclePreview);
}
