/*
 * Nests the context providers around a feature's children and hands each one its value from the
 * props. It creates no client, bridge or message source itself, so their identity and lifetime
 * rest with the caller. Theme and safe area metrics fall back to defaults when left undefined.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { HostBridge } from '../host/hostBridgeTypes';
import { HostMessageProvider } from '../host/HostMessageProvider';
import { HostProvider } from '../host/HostProvider';
import type { MessageSource } from '../host/messageTypes';
import { ViewportProvider } from '../ui/layout';
import { LocalizationProvider, type LocalizationLoader } from '../ui/localization';
import { ThemeProvider, type Theme } from '../ui/theme';
import { bundledTheme } from './bundledTheme';

export type FeatureProvidersProps = {
  /**
   * Goes to both the message provider and the localization provider, so the two work from one
   * source.
   */
  messageSource: MessageSource;
  queryClient: QueryClient;
  /** The launch's raw translation table. */
  localization: unknown;
  loadLocalization?: LocalizationLoader;
  hostBridge: HostBridge;
  theme?: Theme;
  /**
   * Only undefined picks the default; an explicit null is passed on, and SafeAreaProvider then
   * holds its children back until the native side has measured the insets.
   */
  safeAreaMetrics?: Metrics | null;
  children?: ReactNode;
};

/** Everything a feature's screens read, in the order they depend on each other. */
export function FeatureProviders({
  messageSource,
  queryClient,
  localization,
  loadLocalization,
  hostBridge,
  theme = bundledTheme,
  safeAreaMetrics = initialWindowMetrics,
  children,
}: FeatureProvidersProps) {
  // A provider can read only the contexts above it, so moving one changes what it can see:
  // localization sits outside HostProvider and cannot take the host from there.
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <HostMessageProvider messageSource={messageSource}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={theme}>
            <LocalizationProvider
              initialLocalization={localization}
              loadLocalization={loadLocalization}
              messageSource={messageSource}
            >
              <HostProvider bridge={hostBridge}>
                <ViewportProvider>{children}</ViewportProvider>
              </HostProvider>
            </LocalizationProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </HostMessageProvider>
    </SafeAreaProvider>
  );
}
