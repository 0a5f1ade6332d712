// The facts the About Us screen shows, from the launch payload and the host's answer.
import { recordValue, stringValue, unwrapHostEnvelope, type JsonRecord } from '../../../host';

export type AboutUsInfo = {
  titleLocalizationKey: string;
  productNameLocalizationKey: string;
  versionName?: string;
  contactEmail?: string;
};

const fieldKeys = {
  titleLocalizationKey: ['titleLocalizationKey', 'title_localization_key'],
  productNameLocalizationKey: ['productNameLocalizationKey', 'product_name_localization_key'],
  versionName: ['versionName', 'version_name'],
  contactEmail: ['contactEmail', 'contact_email'],
} as const;

type AboutUsField = keyof typeof fieldKeys;

export const defaultTitleLocalizationKey = 'about_us';
const defaultProductNameLocalizationKey = 'notify_app_name';
const productNameKeys: ReadonlySet<string> = new Set([defaultProductNameLocalizationKey]);
const titleKeyPattern = /^[a-z][a-z0-9_]*$/;

/** The camelCase value, else its snake_case twin when the first is absent or null. */
function rawAboutUsField(source: unknown, field: AboutUsField): unknown {
  const record = recordValue(source);
  const [camel, snake] = fieldKeys[field];
  const value = record?.[camel];
  return value === undefined || value === null ? record?.[snake] : value;
}

const textField = (source: unknown, field: AboutUsField) =>
  stringValue(rawAboutUsField(source, field));

const usableTitleKey = (source: unknown) => {
  const key = textField(source, 'titleLocalizationKey');
  return key !== undefined && titleKeyPattern.test(key) ? key : undefined;
};

const usableProductNameKey = (source: unknown) => {
  const key = textField(source, 'productNameLocalizationKey');
  return key !== undefined && productNameKeys.has(key) ? key : undefined;
};

/** The usable fields of a payload or answer, each only when present. */
function usableFields(source: unknown): Partial<AboutUsInfo> {
  const fields: Partial<AboutUsInfo> = {};
  const title = usableTitleKey(source);
  const productName = usableProductNameKey(source);
  const versionName = textField(source, 'versionName');
  const contactEmail = textField(source, 'contactEmail');
  if (title !== undefined) {
    fields.titleLocalizationKey = title;
  }
  if (productName !== undefined) {
    fields.productNameLocalizationKey = productName;
  }
  if (versionName !== undefined) {
    fields.versionName = versionName;
  }
  if (contactEmail !== undefined) {
    fields.contactEmail = contactEmail;
  }
  return fields;
}

/** The record a payload gives on its own; absent fields take their defaults. */
export function readAboutUsLaunchConfig(payload: unknown): AboutUsInfo {
  return {
    titleLocalizationKey: defaultTitleLocalizationKey,
    productNameLocalizationKey: defaultProductNameLocalizationKey,
    ...usableFields(payload),
  };
}

/** A payload with a version and a usable title key needs nothing from the host. */
export const hasCompleteAboutUsLaunchConfig = (payload: unknown) =>
  textField(payload, 'versionName') !== undefined && usableTitleKey(payload) !== undefined;

/** The host's answer (bare or in its `data`), or null when it gives no version. */
export function normalizeAboutUsInfo(answer: unknown): AboutUsInfo | null {
  const record = recordValue(unwrapHostEnvelope(answer));
  if (record === undefined || textField(record, 'versionName') === undefined) {
    return null;
  }
  return readAboutUsLaunchConfig(record);
}

/** The host's record with the payload's usable fields written over it. */
export const mergeAboutUsConfig = (info: AboutUsInfo, payload: unknown): AboutUsInfo => ({
  ...info,
  ...usableFields(payload),
});

/** The payload's raw values the record's query key depends on. */
export const aboutUsKeyParts = (payload: JsonRecord) =>
  (['titleLocalizationKey', 'versionName', 'contactEmail'] as const).map(field => {
    const value = rawAboutUsField(payload, field);
    return value === undefined || value === null ? '' : value;
  });
