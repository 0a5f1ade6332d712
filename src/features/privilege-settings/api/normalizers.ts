/*
 * Turns untyped service replies into privilege records and a viewer level. Both exported functions
 * unwrap the host envelope first, then read single fields through helpers that give a fallback for
 * a wrong type. Bad input thus shortens the list or lowers a value to empty, off or 0.
 */
import { arrayValue, numberValue, recordValue, unwrapHostEnvelope } from '../../../host';
import type { PrivilegeSetting } from './records';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

// A number or a text; anything else, the boolean true included, is not one.
const convertible = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? numberValue(value) : undefined;

/**
 * The bound is checked before truncation: '2.9' gives 2, while -0.5 is below 0 and gives 0.
 */
function wholeLevel(value: unknown, least: number): number {
  const level = convertible(value);
  return level !== undefined && level >= least ? Math.trunc(level) : 0;
}

function privilegeOf(element: unknown): PrivilegeSetting | undefined {
  const record = recordValue(element);
  const settingKey = textOr(record?.setting_key, '');
  if (record === undefined || settingKey === '') {
    return undefined;
  }
  return {
    settingKey,
    name: textOr(record.title, ''),
    description: textOr(record.desc, ''),
    enabled: convertible(record.switch) === 1,
    requiredVipLevel: wholeLevel(record.vip_level, 0),
  };
}

/** The privileges in the service's order, duplicates kept; unusable elements are skipped. */
export function normalizePrivilegeSettings(data: unknown): PrivilegeSetting[] {
  const list = arrayValue(recordValue(unwrapHostEnvelope(data))?.list) ?? [];
  // `flatMap` flattens the empty array away, so a skipped element leaves no gap.
  return list.flatMap(element => privilegeOf(element) ?? []);
}

/**
 * An absent holder or level fits; null, a boolean or an object as level does not, and one misfit
 * makes the viewer's level 0 even if the other holder is good.
 */
const levelHolderFits = (value: unknown) => {
  if (value === undefined) {
    return true;
  }
  const holder = recordValue(value);
  return (
    holder !== undefined &&
    (holder.level === undefined ||
      typeof holder.level === 'string' ||
      typeof holder.level === 'number')
  );
};

/** The viewer's VIP level; 0 when the reply does not give one above 0. */
export function normalizeViewerVipLevel(data: unknown): number {
  const record = recordValue(unwrapHostEnvelope(data));
  if (record === undefined || !levelHolderFits(record.vip_data) || !levelHolderFits(record.vip)) {
    return 0;
  }
  // Null levels were refused above, so `??` moves on to `vip` just when the first level is absent;
  // an empty text stays.
  const level = recordValue(record.vip_data)?.level ?? recordValue(record.vip)?.level;
  const value = convertible(level);
  return value !== undefined && value > 0 ? Math.trunc(value) : 0;
}
