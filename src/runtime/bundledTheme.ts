import { bundledAppVariant, type HostAppVariant } from '../host/appVariant';
import { alternateTheme, defaultTheme, type Theme } from '../ui/theme';

/** The theme made for an app variant: exactly "V2" takes the alternate one. */
function themeForHostAppVariant(variant: HostAppVariant): Theme {
  return variant === 'V2' ? alternateTheme : defaultTheme;
}

/** The theme of every launch: fixed by the bundle's own variant, never the host's. */
export const bundledTheme: Theme = themeForHostAppVariant(bundledAppVariant);
