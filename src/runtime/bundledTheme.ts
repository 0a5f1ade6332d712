import { bundledAppVariant } from '../host/appVariant';
import { alternateTheme, defaultTheme, type Theme } from '../ui/theme';

/** The theme of every launch: fixed by the bundle's own variant, never the host's. */
export const bundledTheme: Theme = bundledAppVariant === 'V2' ? alternateTheme : defaultTheme;
