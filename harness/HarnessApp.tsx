import React, { useCallback, useEffect, useState } from 'react';

import { featureScreens } from '../src/runtime/registry';
import type { LaunchProperties } from '../src/runtime/launchTypes';
import { HostLogPanel } from './HostLogPanel';
import { harnessHost } from './hostSession';
import { hostedElement } from './launch';

type Launch = { key: number; moduleName: string; properties: LaunchProperties };

declare global {
  interface Window {
    harness?: {
      launch(moduleName: string, properties?: LaunchProperties): void;
      logEntries(): unknown[];
    };
  }
}

let launchCounter = 0;

export function HarnessApp() {
  const [launch, setLaunch] = useState<Launch | null>(null);

  const start = useCallback((moduleName: string, properties?: LaunchProperties) => {
    const record = featureScreens.find(screen => screen.moduleName === moduleName);
    if (!record) {
      throw new Error(`Unknown module ${moduleName}`);
    }
    launchCounter += 1;
    harnessHost.log.add('native', 'launch', { moduleName });
    setLaunch({
      key: launchCounter,
      moduleName,
      properties: properties ?? record.mockInitialContext,
    });
  }, []);

  useEffect(() => {
    window.harness = {
      launch: start,
      logEntries: () => harnessHost.log.entries.map(entry => ({ ...entry })),
    };
  }, [start]);

  return (
    <div className="layout">
      <div className="panel features">
        <h2>Features</h2>
        {featureScreens.map(record => (
          <button
            type="button"
            key={record.moduleName}
            data-testid={`launch-${record.moduleName}`}
            className={launch?.moduleName === record.moduleName ? 'active' : undefined}
            onClick={() => start(record.moduleName)}
          >
            {record.title}
            <small>
              {record.moduleName} · {record.schemaPath}
            </small>
          </button>
        ))}
      </div>
      <div className="phone" data-testid="phone">
        <div className="screen" key={launch?.key}>
          {launch ? hostedElement(launch.moduleName, launch.properties) : null}
        </div>
      </div>
      <HostLogPanel log={harnessHost.log} />
    </div>
  );
}
