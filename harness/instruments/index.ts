import { devHostFixtures, type ChaosCounts, type DevHost } from '../../devhost';
import { recordValue } from '../../src/host/values';
import { featureScreens } from '../../src/runtime/registry';
import type { LaunchProperties } from '../../src/runtime/launchTypes';
import { fansGroupReplyDelayMs } from '../../devhost/fixtures/fansGroup';
import { pagedListTemplateDelayMs } from '../../src/features/paged-list-template/api/templateSource';
import { bundledTheme } from '../../src/runtime/bundledTheme';
import { TansyComponentModules } from '../../src/runtime/modules';
import { sampleLaunch } from '../launch';
import { moduleStateNames } from '../pageOptions';
import { bareScreenModuleName, bareScreenTestID } from './bareScreen';
import { fiberCommits, fiberCountEnabled, watchFiberCommits, type FiberCommit } from './fiberCount';
import {
  afterFrames,
  frameInterval,
  phoneShowsLoading,
  timeSheetEntrance,
  timeUntilReady,
  timeUntilShown,
} from './launchTiming';

export { bareScreenModuleName, registerBareScreen } from './bareScreen';
export {
  introductionEditorModuleName,
  registerIntroductionEditorModule,
} from './introductionEditor';

/** What the bench and the chaos run drive through `window.harness.instruments`. */
export type HarnessInstruments = {
  /** The bundle's module names in registry order. */
  featureModules(): string[];
  /**
   * Each registry row as the launch test and the bench read it; `simulatedDelayMs` is a
   * delay the feature itself is asked to wait before its content (not a cost of the bundle),
   * for the reason `simulatedDelayReason` gives.
   */
  features(): Array<{
    moduleName: string;
    schemaPath: string;
    contentTestID: string | null;
    simulatedDelayMs: number;
    simulatedDelayReason: string | null;
  }>;
  /** The fixture states a module can open in (the harness's "Fixture state" choice). */
  fixtureStates(moduleName: string): string[];
  bareModule: string;
  /** The test id of the bare screen's one text. */
  bareTestID: string;
  /** Ms the host takes for each network answer and the table (`?latency=<ms>`). */
  answerDelayMs: number;
  /** Unmounts the running screen and lets two frames pass, so the next launch starts clean. */
  unmount(): Promise<void>;
  /** Ms from the hand-over of the launch properties to "runtimeReady" with this id. */
  timeUntilReady(moduleName: string, bootAttemptId: string): Promise<number>;
  /**
   * Ms from the hand-over of the launch properties to the first frame showing this test id
   * and no loading view.
   */
  timeUntilContent(moduleName: string, testID: string): Promise<number>;
  /**
   * With `?fibers`: the fibers each commit mounted from the hand-over of the launch properties
   * to the first frame showing this test id and no loading view, each commit marked with whether
   * the page then showed them; null without the flag.
   */
  fibersUntilContent(moduleName: string, testID: string): Promise<FiberCommit[] | null>;
  /** Ms from the hand-over of a sheet launch to the end of the sheet's entrance. */
  timeSheetEntrance(moduleName: string, presentation: Record<string, unknown>): Promise<number>;
  frameInterval(): Promise<number>;
  /**
   * Per channel, the values a host in chaos mode (`?chaos=<seed>`) drew and those that got
   * past the transport to a reader; null otherwise.
   */
  chaosCounts(): ChaosCounts | null;
  /** Launches a module with launch properties drawn by the chaos host over its sample. */
  chaosLaunch(moduleName: string): void;
  /** A whole number below `count` from the chaos host's seed (which control to press). */
  chaosChoose(count: number): number;
};

type Launch = (moduleName: string, properties?: LaunchProperties) => void;

// What a feature waits for by design before its content, and why.
const simulatedDelays: Partial<Record<string, { ms: number; reason: string }>> = {
  [TansyComponentModules.PagedListTemplate]: {
    ms: pagedListTemplateDelayMs,
    reason: "the template's simulated page source waits for each page",
  },
  [TansyComponentModules.FansGroup]: {
    ms: fansGroupReplyDelayMs,
    reason: "the fans group fixture's reply comes after its delay",
  },
};

const loadingImageUri = (bundledTheme.loadingAnimation.source as { uri?: string } | undefined)?.uri;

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
        simulatedDelayMs: simulatedDelays[moduleName]?.ms ?? 0,
        simulatedDelayReason: simulatedDelays[moduleName]?.reason ?? null,
      })),
    fixtureStates: moduleName => moduleStateNames(devHostFixtures, moduleName),
    bareModule: bareScreenModuleName,
    bareTestID: bareScreenTestID,
    answerDelayMs: host.answerDelayMs,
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
      timeUntilShown(
        testID,
        () => phoneShowsLoading(loadingImageUri),
        () => launch(moduleName, sampleLaunch(moduleName)),
      ),
    async fibersUntilContent(moduleName, testID) {
      if (!fiberCountEnabled()) {
        return null;
      }
      const selector = `[data-testid="${CSS.escape(testID)}"]`;
      watchFiberCommits(
        () => document.querySelector(selector) !== null && !phoneShowsLoading(loadingImageUri),
      );
      await timeUntilShown(
        testID,
        () => phoneShowsLoading(loadingImageUri),
        () => launch(moduleName, sampleLaunch(moduleName)),
      );
      return fiberCommits();
    },
    timeSheetEntrance: (moduleName, presentation) =>
      timeSheetEntrance(() => launch(moduleName, { ...sampleLaunch(moduleName), presentation })),
    frameInterval: () => frameInterval(),
    chaosCounts: () => (host.chaos ? structuredClone(host.chaos.counts) : null),
    chaosLaunch: moduleName =>
      launch(moduleName, {
        ...sampleLaunch(moduleName),
        ...recordValue(host.chaos?.draw('launch')),
      }),
    chaosChoose: count => host.chaos?.choose(count) ?? 0,
  };
}
