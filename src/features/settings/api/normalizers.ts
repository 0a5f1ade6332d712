/*
 * Turns untyped replies into the typed records of the settings page. The readers for bind info,
 * global switch and version first unwrap the host envelope, while those for capabilities and skin
 * entries take the answer as it comes. All but the version reader then check a zod schema that
 * lets unknown fields pass but fails on a known field of the wrong type. Missing fields take
 * defaults one by one, whereas a failed check gives up the whole reply.
 */
import { z } from 'zod/mini';

import { numberValue, unwrapHostEnvelope } from '../../../host';
import {
  defaultSettingsCapabilities,
  type SettingsBindInfo,
  type SettingsCapabilities,
  type SettingsGlobalSwitch,
  type SettingsSecurityLevel,
  type SettingsSkinEntry,
} from './records';
import { optionalServiceFlag } from './serviceFlag';

// Every reader here is total: an unusable reply gives the read's fallback, never a throw.

const bindInfoSchema = z.looseObject({
  email: z.optional(z.string()),
  bind_phone: optionalServiceFlag(false),
});

/**
 * Phone and email weigh the same: both give high, either one gives middle, neither gives low.
 */
function securityLevelOf(phoneBound: boolean, emailSet: boolean): SettingsSecurityLevel {
  if (phoneBound && emailSet) {
    return 'high';
  }
  return phoneBound || emailSet ? 'middle' : 'low';
}

export function normalizeBindInfo(data: unknown): SettingsBindInfo | null {
  const parsed = bindInfoSchema.safeParse(unwrapHostEnvelope(data));
  if (!parsed.success) {
    return null;
  }
  // An absent email and an empty one become the same value. Trimming serves the level only, so '
  // ' is returned unchanged but counts as not set.
  const email = parsed.data.email ?? '';
  return {
    email,
    securityLevel: securityLevelOf(parsed.data.bind_phone, email.trim().length > 0),
  };
}

const globalSwitchSchema = z.looseObject({
  show_global_switch: optionalServiceFlag(false),
  global_switch_val: optionalServiceFlag(false),
});

export function normalizeGlobalSwitch(data: unknown): SettingsGlobalSwitch | null {
  // An empty record passes and gives an invisible, disabled switch; null is left for replies that
  // fail the check.
  const parsed = globalSwitchSchema.safeParse(unwrapHostEnvelope(data));
  return parsed.success
    ? { visible: parsed.data.show_global_switch, enabled: parsed.data.global_switch_val }
    : null;
}

/**
 * typeof also gives 'object' for null and arrays, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function normalizeServerVersionNumber(data: unknown): number {
  const record = unwrapHostEnvelope(data);
  if (!isRecord(record)) {
    return 0;
  }
  // Text that is no number, such as 'abc', ends as 0, the same as an absent field.
  return numberValue(record.number) ?? 0;
}

/**
 * versionCode is unknown at this stage because it may come as a number or as text; it is converted
 * after the parse. hasSetEmail accepts null as a proper answer, separate from being absent.
 */
const capabilitiesSchema = z.looseObject({
  pipAvailable: z.optional(z.boolean()),
  pipEnabled: z.optional(z.boolean()),
  isDebug: z.optional(z.boolean()),
  hasSetEmail: z.optional(z.nullable(z.boolean())),
  versionName: z.optional(z.string()),
  versionCode: z.optional(z.unknown()),
});

/** The host's answer, strictly typed: one mistyped field discards the whole answer. */
export function normalizeCapabilities(answer: unknown): SettingsCapabilities {
  const parsed = capabilitiesSchema.safeParse(answer);
  if (!parsed.success) {
    return defaultSettingsCapabilities;
  }
  const { versionCode } = parsed.data;
  // An absent code takes the default, but one that is present and unreadable becomes undefined and
  // discards the whole answer below. '31' gives 31, 'x' gives the defaults.
  const code =
    versionCode === undefined ? defaultSettingsCapabilities.versionCode : numberValue(versionCode);
  if (code === undefined) {
    return defaultSettingsCapabilities;
  }
  const d = defaultSettingsCapabilities;
  // hasSetEmail is compared with undefined instead of using ??, so an explicit null from the host
  // stays null whatever the default is.
  return {
    pipAvailable: parsed.data.pipAvailable ?? d.pipAvailable,
    pipEnabled: parsed.data.pipEnabled ?? d.pipEnabled,
    isDebug: parsed.data.isDebug ?? d.isDebug,
    hasSetEmail: parsed.data.hasSetEmail === undefined ? d.hasSetEmail : parsed.data.hasSetEmail,
    versionName: parsed.data.versionName ?? d.versionName,
    versionCode: code,
  };
}

/**
 * Each level from style and action down to label and link may be absent, but a wrong type at any
 * of them, such as a link of 5, fails the entry and with it the list.
 */
const skinEntrySchema = z.looseObject({
  name: z.string(),
  is_show: optionalServiceFlag(false),
  style: z.optional(z.looseObject({ label: z.optional(z.string()) })),
  action: z.optional(
    z.looseObject({ params: z.optional(z.looseObject({ link: z.optional(z.string()) })) }),
  ),
});

const skinConfigSchema = z.looseObject({
  list: z.optional(z.array(skinEntrySchema)),
});

/** The skin rows in the host's order, duplicates kept; one bad element empties the list. */
export function normalizeSkinEntries(answer: unknown): SettingsSkinEntry[] {
  const parsed = skinConfigSchema.safeParse(answer);
  if (!parsed.success) {
    return [];
  }
  return (parsed.data.list ?? []).map(entry => {
    const label = entry.style?.label;
    const link = entry.action?.params?.link;
    // The spreads leave label and link out when they are absent, so the entry has no such key
    // rather than a key holding undefined.
    return {
      name: entry.name,
      visible: entry.is_show,
      ...(label === undefined ? {} : { label }),
      ...(link === undefined ? {} : { link }),
    };
  });
}
