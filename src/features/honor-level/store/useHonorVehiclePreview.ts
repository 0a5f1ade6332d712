// The host's preview of an entrance effect, started from the store sheet and ended with it.
import { useCallback, useEffect, useRef } from 'react';

import { useHost } from '../../../host';
import {
  previewHonorVehicle,
  stopHonorVehiclePreview,
  type HonorVehiclePreview,
} from './vehiclePreview';

/** Starts the preview; `onRefused` runs when the host does not start it for the sheet as it is. */
export function useHonorVehiclePreview(visible: boolean, productId: string | undefined) {
  const host = useHost();
  // Kept outside the rendered state: they must hold within one task.
  const active = useRef(false);
  const generation = useRef(0);

  // A preview the host acknowledged ends with the sheet, its item or its host.
  useEffect(
    () => () => {
      generation.current += 1;
      if (active.current) {
        active.current = false;
        stopHonorVehiclePreview(host).catch(() => undefined);
      }
    },
    [visible, productId, host],
  );

  return useCallback(
    (preview: HonorVehiclePreview | Record<string, never>, onRefused: () => void) => {
      const started = generation.current;
      previewHonorVehicle(host, preview).then(
        acknowledged => {
          if (started !== generation.current) {
            // The sheet moved on while the host was starting it.
            if (acknowledged) {
              stopHonorVehiclePreview(host).catch(() => undefined);
            }
            return;
          }
          active.current = acknowledged;
          if (!acknowledged) {
            onRefused();
          }
        },
        () => undefined,
      );
    },
    [host],
  );
}
