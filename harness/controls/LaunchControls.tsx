import React, { useState } from 'react';

import { recordValue } from '../../src/host/values';
import type { LaunchProperties } from '../../src/runtime/launchTypes';
import type { HarnessControlProps } from './types';

const sampleMessage = JSON.stringify(
  { type: 'localizationChanged', payload: { language: 'en', strings: { back: 'Back' } } },
  null,
  1,
);

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What the running launch was started with, as the fields this panel edits. */
function fieldsOf(properties: LaunchProperties | undefined) {
  const hostContext = recordValue(properties?.hostContext);
  return {
    userId: textOf(recordValue(hostContext?.currentUser)?.uid),
    assetDomain: textOf(hostContext?.assetDomain),
    traceId: textOf(properties?.traceId),
    bootAttemptId: textOf(recordValue(properties?.runtimePackage)?.bootAttemptId),
  };
}

/**
 * Acts on the running launch the way a host does: host-context messages (another
 * user, other host facts), any message, new launch properties and relaunches with
 * a trace id and a boot attempt id of one's choosing.
 */
export function LaunchControls(props: HarnessControlProps) {
  // A new launch starts the fields afresh; edits during one launch stay.
  return <LaunchPanel key={props.current?.key ?? 0} {...props} />;
}

function LaunchPanel({ host, current, launch, updateProperties }: HarnessControlProps) {
  const [fields, setFields] = useState(() => fieldsOf(current?.properties));
  const [message, setMessage] = useState(sampleMessage);
  const [messageError, setMessageError] = useState('');

  const edit = (name: keyof typeof fields) => (event: React.ChangeEvent<HTMLInputElement>) =>
    setFields(previous => ({ ...previous, [name]: event.target.value }));

  /** The launch's host context with the panel's user and asset domain. */
  const hostContext = () => {
    const base = { ...recordValue(current?.properties.hostContext) };
    const user = recordValue(base.currentUser);
    if (fields.userId !== '') {
      base.currentUser = { ...user, uid: fields.userId };
    }
    if (fields.assetDomain !== '') {
      base.assetDomain = fields.assetDomain;
    }
    return base;
  };

  const sendHostContext = () => {
    const context = hostContext();
    const user = recordValue(context.currentUser);
    if (user) {
      host.user = { ...user };
    }
    host.channel.send({ type: 'hostContextChanged', payload: context });
  };

  const sendMessage = () => {
    try {
      host.channel.send(JSON.parse(message));
      setMessageError('');
    } catch {
      // Not JSON: the host posts it as it is, which readers ignore.
      host.channel.send(message);
      setMessageError('sent as raw text');
    }
  };

  const launchProperties = (): LaunchProperties => {
    const properties: LaunchProperties = { ...current?.properties, hostContext: hostContext() };
    delete properties.traceId;
    delete properties.runtimePackage;
    if (fields.traceId !== '') {
      properties.traceId = fields.traceId;
    }
    if (fields.bootAttemptId !== '') {
      properties.runtimePackage = { bootAttemptId: fields.bootAttemptId };
    }
    return properties;
  };

  return (
    <div data-testid="launch-controls">
      <label>
        Current user id
        <input
          type="text"
          data-testid="launch-user-id"
          value={fields.userId}
          onChange={edit('userId')}
        />
      </label>
      <label>
        Asset domain
        <input
          type="text"
          data-testid="launch-asset-domain"
          value={fields.assetDomain}
          onChange={edit('assetDomain')}
        />
      </label>
      <button
        type="button"
        data-testid="launch-send-host-context"
        disabled={!current}
        onClick={sendHostContext}
      >
        Send hostContextChanged
      </button>
      <label>
        Trace id
        <input
          type="text"
          data-testid="launch-trace-id"
          value={fields.traceId}
          onChange={edit('traceId')}
        />
      </label>
      <label>
        Boot attempt id
        <input
          type="text"
          data-testid="launch-boot-attempt-id"
          value={fields.bootAttemptId}
          onChange={edit('bootAttemptId')}
        />
      </label>
      <button
        type="button"
        data-testid="launch-update-properties"
        disabled={!current}
        onClick={() => updateProperties(launchProperties())}
      >
        Hand new launch properties
      </button>
      <button
        type="button"
        data-testid="launch-relaunch"
        disabled={!current}
        onClick={() => current && launch(current.moduleName, launchProperties())}
      >
        Relaunch
      </button>
      <label>
        Message to the bundle
        <textarea
          data-testid="launch-message"
          rows={5}
          value={message}
          onChange={event => setMessage(event.target.value)}
        />
      </label>
      <button type="button" data-testid="launch-send-message" onClick={sendMessage}>
        Send message
      </button>
      {messageError ? <small>{messageError}</small> : null}
    </div>
  );
}
