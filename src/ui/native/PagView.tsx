import React, { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { prepareHostPagResource, useHost, type HostBridge } from '../../host';
import { lookupHostNativeView } from './hostNativeView';

type PagNativeViewProps = ViewProps & { localPath: string };

function PagStandIn({ localPath: _localPath, ...viewProps }: PagNativeViewProps) {
  return <View {...viewProps} />;
}

const PagNativeView = lookupHostNativeView<PagNativeViewProps>('TansyComponentPagView', PagStandIn);

export type PagViewProps = ViewProps & {
  /** Host-relative path of the PAG file, e.g. "resource/pags/medal_wall_level_1.pag". */
  source?: { path?: string } | null;
};

type Preparation = { host: HostBridge; path: string; localPath: string | null };

/**
 * Plays a PAG file through the host's view once the host has prepared a local
 * copy; draws nothing until then, or when the file cannot be prepared.
 */
export function PagView({ source, ...viewProps }: PagViewProps) {
  const host = useHost();
  const path = typeof source?.path === 'string' ? source.path.trim() : '';
  const [preparation, setPreparation] = useState<Preparation | null>(null);

  // Each path and bridge starts over: what an earlier one prepared stays hidden.
  const [requested, setRequested] = useState({ host, path });
  if (requested.host !== host || requested.path !== path) {
    setRequested({ host, path });
    setPreparation(null);
  }

  useEffect(() => {
    if (path.length === 0) {
      return undefined;
    }
    // An answer for an older path or bridge, or after unmount, is dropped.
    let current = true;
    prepareHostPagResource(host, path).then(localPath => {
      if (current) {
        setPreparation({ host, path, localPath });
      }
    });
    return () => {
      current = false;
    };
  }, [host, path]);

  const localPath =
    preparation?.host === host && preparation.path === path ? preparation.localPath : null;
  if (localPath === null) {
    return null;
  }
  return <PagNativeView {...viewProps} localPath={localPath} />;
}
