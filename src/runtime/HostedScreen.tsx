/*
 * Turns the properties the host mounts a module with into a launch record and hands it, with the
 * native bridge, the message feed and a fallback launch id, to the feature root. The host context
 * is state of its own: it starts from the properties, and afterwards either new properties or a
 * host message replaces it. A change of it, or of a property's value, rebuilds the record;
 * otherwise the same object goes down again, so effects and memos keyed on it do not run again.
 */
import React, { useEffect, useRef, useState } from 'react';

import {
  hostContextFromNativeMessage,
  normalizeHostContext,
  replaceHostContext,
} from '../host/hostContext';
import type { MessageSource } from '../host/messageTypes';
import { nativeHost } from '../host/nativeHost';
import { nextFallbackLaunchId } from './fallbackLaunchId';
import { FeatureRoot } from './FeatureRoot';
import type { FeatureScreen } from './featureTypes';
import { buildInitialContext } from './initialContext';
import { installLaunchRuntime } from './launchRuntime';
import { launchHostContextInput } from './launchReaders';
import type { HostContext, InitialContext, LaunchProperties } from './launchTypes';
import { hostMessageSource } from './messageSource';

export type HostedScreenProps = {
  featureScreen: FeatureScreen;
  launchProperties: LaunchProperties;
  /** The process-wide feed unless told otherwise. */
  messageSource?: MessageSource;
};

const fallbackLaunchPrefix = 'native-launch';
const loadHostLocalization = () => nativeHost.getLocalization();

/**
 * A launch whose context normalizes to nothing gets an empty record, so later code can read fields
 * without a null check.
 */
function hostContextOfLaunch(properties: LaunchProperties): HostContext {
  return normalizeHostContext(launchHostContextInput(properties)) ?? {};
}

function sameFields(a: LaunchProperties, b: LaunchProperties): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]));
}

/** The same launch record object while neither the properties' fields nor the host context change. */
function useLaunchRecord(
  properties: LaunchProperties,
  hostContext: HostContext,
  schemaPath: string,
): InitialContext {
  const [built, setBuilt] = useState(() => ({
    properties,
    hostContext,
    record: buildInitialContext(properties, hostContext, schemaPath),
  }));
  // Field values are compared by identity: a new properties object holding the same values reuses
  // the record, while an equal but newly made payload object rebuilds it.
  if (built.hostContext === hostContext && sameFields(built.properties, properties)) {
    return built.record;
  }
  const next = {
    properties,
    hostContext,
    record: buildInitialContext(properties, hostContext, schemaPath),
  };
  // State is set during render, so React renders this component again at once with the new value;
  // the check above then matches and ends the cycle.
  setBuilt(next);
  return next.record;
}

/** What the host mounts for a module name: one launch of one feature. */
export function HostedScreen({
  featureScreen,
  launchProperties,
  messageSource = hostMessageSource,
}: HostedScreenProps) {
  installLaunchRuntime();
  const [hostContext, setHostContext] = useState(() => hostContextOfLaunch(launchProperties));
  const [fallbackLaunchId, setFallbackLaunchId] = useState(() =>
    nextFallbackLaunchId(fallbackLaunchPrefix),
  );

  // New launch properties (another host context or payload object) read the host
  // context again and draw a new fallback id, after one render with them.
  const seen = useRef(launchProperties);
  useEffect(() => {
    const previous = seen.current;
    seen.current = launchProperties;
    // Only these two are compared, so a new trace id alone leaves the host context and the
    // fallback id as they are. On mount both sides are the same object and nothing is redrawn.
    if (
      previous.hostContext !== launchProperties.hostContext ||
      previous.payload !== launchProperties.payload
    ) {
      setHostContext(hostContextOfLaunch(launchProperties));
      setFallbackLaunchId(nextFallbackLaunchId(fallbackLaunchPrefix));
    }
  }, [launchProperties]);

  useEffect(() => {
    const subscription = messageSource.subscribe(message => {
      const next = hostContextFromNativeMessage(message);
      // A message that carries no host context is skipped, and the last context stays.
      if (next) {
        setHostContext(replaceHostContext(next));
      }
    });
    return () => subscription.remove();
  }, [messageSource]);

  const initialContext = useLaunchRecord(launchProperties, hostContext, featureScreen.schemaPath);
  return (
    <FeatureRoot
      featureScreen={featureScreen}
      fallbackLaunchId={fallbackLaunchId}
      initialContext={initialContext}
      hostBridge={nativeHost}
      loadLocalization={loadHostLocalization}
      messageSource={messageSource}
    />
  );
}
