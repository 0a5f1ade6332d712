/*
 * Edits the identifiers a running launch was started with and acts on that launch through the
 * host. The fields are read out of the launch's properties when the panel mounts, then laid over
 * those same properties for a context message, a properties update or a relaunch. Free-form
 * messages go over the same channel, and need no running launch.
 */
import React, { useState } from 'react';

import { recordValue } from '../../src/host/values';
import type { LaunchProperties } from '../../src/runtime/launchTypes';
import type { CurrentLaunch, HarnessControlProps } from './types';

const sampleMessage = JSON.stringify(
  { type: 'localizationChanged', payload: { language: 'en', strings: { back: 'Back' } } },
  null,
  1,
);

/**
 * A numeric uid such as 42 shows as "42" and is written back as a string; anything that is neither
 * text nor number leaves the field empty.
 */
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
 * Taken from `fieldsOf`, so a field added there without an entry in `fieldLabels` fails type
 * checking.
 */
type FieldName = keyof ReturnType<typeof fieldsOf>;

const fieldLabels: Record<FieldName, { label: string; testID: string }> = {
  userId: { label: 'Current user id', testID: 'launch-user-id' },
  assetDomain: { label: 'Asset domain', testID: 'launch-asset-domain' },
  traceId: { label: 'Trace id', testID: 'launch-trace-id' },
  bootAttemptId: { label: 'Boot attempt id', testID: 'launch-boot-attempt-id' },
};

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
  // The initialiser runs only at mount, so the fields follow other properties only when a new
  // launch key remounts the panel.
  const [fields, setFields] = useState(() => fieldsOf(current?.properties));
  const [message, setMessage] = useState(sampleMessage);
  const [messageError, setMessageError] = useState('');

  /** The launch's host context with the panel's user and asset domain. */
  const hostContext = () => {
    // The spread makes a shallow copy, so the assignments below leave the running launch's own
    // context as it was.
    const base = { ...recordValue(current?.properties.hostContext) };
    const user = recordValue(base.currentUser);
    // An empty field keeps the launch's value instead of clearing it. A filled one replaces `uid`
    // alone, and the user's other fields stay.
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
    // The host's own user changes before the message goes out, so code that reads `host.user` on
    // receiving it finds the new one. Without a user in the context the host keeps the one it has.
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
    // Unlike the user and asset domain, an emptied trace id or boot attempt id is dropped: both
    // are removed from the copy first and return only if their field has text. The package then
    // holds the boot attempt id alone.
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

  const textField = (name: FieldName) => (
    <label>
      {fieldLabels[name].label}
      <input
        type="text"
        data-testid={fieldLabels[name].testID}
        value={fields[name]}
        onChange={event => {
          // The updater builds on the latest fields, so edits to different fields do not overwrite
          // one another.
          const { value } = event.target;
          setFields(previous => ({ ...previous, [name]: value }));
        }}
      />
    </label>
  );

  /** A button that acts on the running launch. */
  const launchAction = (testID: string, label: string, act: (running: CurrentLaunch) => void) => (
    <button
      type="button"
      data-testid={testID}
      disabled={!current}
      onClick={() => current && act(current)}
    >
      {label}
    </button>
  );

  return (
    <div data-testid="launch-controls">
      {textField('userId')}
      {textField('assetDomain')}
      {launchAction('launch-send-host-context', 'Send hostContextChanged', sendHostContext)}
      {textField('traceId')}
      {textField('bootAttemptId')}
      {launchAction('launch-update-properties', 'Hand new launch properties', () =>
        updateProperties(launchProperties()),
      )}
      {launchAction('launch-relaunch', 'Relaunch', running =>
        launch(running.moduleName, launchProperties()),
      )}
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
