import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';

import { devHostFixtures } from '../devhost';
import { recordValue } from '../src/host/values';
import { bundledTheme } from '../src/runtime/bundledTheme';
import { featureScreens } from '../src/runtime/registry';
import type { LaunchProperties } from '../src/runtime/launchTypes';
import { harnessControls } from './controls';
import type { CurrentLaunch, HarnessControlProps } from './controls/types';
import { escapeAsHardwareBack, logUnconsumedBackPresses, pressHardwareBack } from './hardwareBack';
import { HostLogPanel } from './HostLogPanel';
import { harnessHost, pageOptions } from './hostSession';
import { HostOverlays } from './hostUI/HostOverlays';
import {
  bareScreenModuleName,
  createInstruments,
  introductionEditorModuleName,
  registerBareScreen,
  registerIntroductionEditorModule,
  type HarnessInstruments,
} from './instruments';
import { hostedElement } from './launch';
import { PhoneSlot } from './PhoneSlot';
import { StartPanel } from './StartPanel';
import { addressProblem, statePayload } from './pageOptions';
import { PlatformDirectionRoot } from './web/PlatformDirectionRoot';

const readHostLocalization = () => harnessHost.localization;

// The focus ring of the screens takes the bundle theme's accent (harness.css).
const phoneStyle = { '--focus-ring': bundledTheme.accent } as React.CSSProperties;

declare global {
  interface Window {
    harness?: {
      /** Starts a module with these launch properties, else its sample in the page's state. */
      launch(moduleName: string, properties?: LaunchProperties): void;
      updateProperties(properties: LaunchProperties): void;
      /** Posts a message to the bundle as the host would. */
      send(message: unknown): void;
      logEntries(): unknown[];
      /** Timings and chaos counts for the bench and the chaos run (instruments/). */
      instruments: HarnessInstruments;
    };
  }
}

let launchCounter = 0;

// An address that names no module or state of it launches nothing and says so.
const pageProblem = addressProblem(
  devHostFixtures,
  featureScreens.map(screen => screen.moduleName),
  pageOptions,
);
registerBareScreen();
registerIntroductionEditorModule();

/** A feature's sample launch, with the payload fields of the fixture state the page runs. */
function sampleInPageState(moduleName: string): LaunchProperties {
  const sample = featureScreens.find(
    screen => screen.moduleName === moduleName,
  )?.mockInitialContext;
  const state = pageOptions.moduleName === moduleName ? pageOptions.state : undefined;
  const fields = statePayload(devHostFixtures, moduleName, state);
  return { ...sample, payload: { ...recordValue(sample?.payload), ...fields } };
}

export function HarnessApp() {
  const [current, setCurrent] = useState<CurrentLaunch | null>(null);

  const launch = useCallback((moduleName: string, properties?: LaunchProperties) => {
    const record = featureScreens.find(screen => screen.moduleName === moduleName);
    if (
      !record &&
      moduleName !== bareScreenModuleName &&
      moduleName !== introductionEditorModuleName
    ) {
      throw new Error(`Unknown module ${moduleName}`);
    }
    launchCounter += 1;
    harnessHost.log.add('native', 'launch', { moduleName });
    setCurrent({
      key: launchCounter,
      moduleName,
      properties: properties ?? (record ? sampleInPageState(moduleName) : {}),
    });
  }, []);

  const updateProperties = useCallback((properties: LaunchProperties) => {
    harnessHost.log.add('native', 'updateProperties');
    setCurrent(running => (running ? { ...running, properties } : running));
  }, []);

  // index.html?module=<Module> launches it at once.
  useEffect(() => {
    const asked = pageOptions.moduleName;
    if (pageProblem !== undefined) {
      harnessHost.log.add('native', 'address refused', { problem: pageProblem });
    } else if (asked) {
      launch(asked);
    }
  }, [launch]);

  useEffect(() => {
    window.harness = {
      // Committed before the call returns, as a host's new root view is there once its launch
      // returns: a test reading the phone next never meets the previous launch's screen.
      launch: (moduleName, properties) => flushSync(() => launch(moduleName, properties)),
      updateProperties: properties => flushSync(() => updateProperties(properties)),
      send: message => harnessHost.channel.send(message),
      logEntries: () => harnessHost.log.entries.map(entry => ({ ...entry })),
      instruments: createInstruments(harnessHost, launch, () => setCurrent(null)),
    };
  }, [launch, updateProperties]);

  useEffect(() => {
    const unconsumed = logUnconsumedBackPresses(harnessHost.log);
    const removeEscape = escapeAsHardwareBack(harnessHost.log);
    return () => {
      unconsumed.remove();
      removeEscape();
    };
  }, []);

  const controlProps: HarnessControlProps = useMemo(
    () => ({ host: harnessHost, current, launch, updateProperties }),
    [current, launch, updateProperties],
  );

  return (
    <div className="layout">
      <StartPanel {...controlProps} />
      <div className="panel features">
        <h2>Features</h2>
        {featureScreens.map(record => (
          <button
            type="button"
            key={record.moduleName}
            data-testid={`launch-${record.moduleName}`}
            className={current?.moduleName === record.moduleName ? 'active' : undefined}
            onClick={() => launch(record.moduleName)}
          >
            {record.title}
            <small>
              {record.moduleName} · {record.schemaPath}
            </small>
          </button>
        ))}
        <div className="controls">
          {harnessControls.map(({ title, Panel }) => (
            <section key={title}>
              <h2>{title}</h2>
              <Panel {...controlProps} />
            </section>
          ))}
        </div>
      </div>
      <PhoneSlot
        below={
          <div className="phone-keys">
            <button
              type="button"
              data-testid="hardware-back"
              disabled={!current}
              // Keeps the focus where it is: a modal window's focus trap would pull it back,
              // scrolling the page under the pointer before the click lands.
              onMouseDown={event => event.preventDefault()}
              onClick={() => pressHardwareBack(harnessHost.log)}
            >
              ◁ Back
            </button>
            <small>the phone&apos;s hardware back (Esc)</small>
          </div>
        }
      >
        <div className="phone" data-testid="phone" style={phoneStyle}>
          {/* Modal windows mount under the screen, outside the direction root: they take its dir. */}
          <div className="screen" key={current?.key} dir={pageOptions.direction}>
            {current ? (
              <PlatformDirectionRoot direction={pageOptions.direction}>
                {hostedElement(current.moduleName, current.properties)}
              </PlatformDirectionRoot>
            ) : null}
          </div>
          {current || pageProblem === undefined ? null : (
            <div className="start-hint problem" data-testid="address-problem" role="alert">
              {pageProblem}
            </div>
          )}
          {current || pageProblem !== undefined ? null : (
            <div className="start-hint" data-testid="start-hint">
              Pick a feature from the Features list to launch it here. Start with chooses its
              fixture state, the platform&apos;s direction and language; the panels under the list
              act on the running launch; the host log shows every request, action and message.
            </div>
          )}
          <HostOverlays log={harnessHost.log} localization={readHostLocalization} />
        </div>
      </PhoneSlot>
      <HostLogPanel log={harnessHost.log} />
    </div>
  );
}
