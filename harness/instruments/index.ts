import type { ChaosChannel, DevHost } from '../../devhost';
import { featureScreens } from '../../src/runtime/registry';
import type { LaunchProperties } from '../../src/runtime/launchTypes';
import { sampleLaunch } from '../launch';
import { bareScreenModuleName } from './bareScreen';
import {
  afterFrames,
  frameInterval,
  timeSheetEntrance,
  timeUntilReady,
  timeUntilShown,
} from './launchTiming';

export { bareScreenModuleName, registerBareScreen } from './bareScreen';
export { chaosOptionFromSearch } from './chaosOption';
export {
  introductionEditorModuleName,
  introductionEditorScreen,
  registerIntroductionEditorModule,
} from './introductionEditor';

/** What the bench and the chaos run drive through `window.harness.instruments`. */
export type HarnessInstruments = {
  /** The bundle's module names in registry order. */
  featureModules(): string[];
  /** Each registry row as the launch test and the bench read it. */
  features(): Array<{ moduleName: string; schemaPath: string; contentTestID: string | null }>;
  bareModule: string;
  /** Unmounts the running screen and lets two frames pass, so the next launch starts clean. */
  unmount(): Promise<void>;
  /** Ms from the hand-over of the launch properties to "runtimeReady" with this id. */
  timeUntilReady(moduleName: string, bootAttemptId: string): Promise<number>;
  /** Ms from the hand-over of the launch properties to the frame showing this test id. */
  timeUntilContent(moduleName: string, testID: string): Promise<number>;
  /** Ms from the hand-over of a sheet launch to the end of the sheet's entrance. */
  timeSheetEntrance(moduleName: string, presentation: Record<string, unknown>): Promise<number>;
  frameInterval(): Promise<number>;
  /** Values drawn per channel by a host in chaos mode (`?chaos=<seed>`); null otherwise. */
  chaosCounts(): Record<ChaosChannel, number> | null;
};

type Launch = (moduleName: string, properties?: LaunchProperties) => void;

export function createInstruments(
  host: DevHost,
  launch: Launch,
  unmount: () => void,
): HarnessInstruments {
  return {
    featureModules: () => featureScreens.map(screen => screen.moduleName),
    features: () =>
      featureScreens.map(({ moduleName, schemaPath, contentTestID }) => ({
        moduleName,
        schemaPath,
        contentTestID: contentTestID ?? null,
      })),
    bareModule: bareScreenModuleName,
    async unmount() {
      unmount();
      await afterFrames(2);
      // Keeps the log panel from growing across hundreds of launches.
      host.log.clear();
    },
    timeUntilReady: (moduleName, bootAttemptId) =>
      timeUntilReady(host.log, bootAttemptId, () =>
        launch(moduleName, { ...sampleLaunch(moduleName), runtimePackage: { bootAttemptId } }),
      ),
    timeUntilContent: (moduleName, testID) =>
      timeUntilShown(testID, () => launch(moduleName, sampleLaunch(moduleName))),
    timeSheetEntrance: (moduleName, presentation) =>
      timeSheetEntrance(() => launch(moduleName, { ...sampleLaunch(moduleName), presentation })),
    frameInterval: () => frameInterval(),
    chaosCounts: () => (host.chaos ? { ...host.chaos.counts } : null),
  };
}
