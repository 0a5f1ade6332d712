// Replies about people and their things: recipients, countries, moments, top cards, games, blocks.
import { assetURLValue } from '../../../host/assetURLValue';
import { firstPresentField } from '../../../host/firstPresentField';
import { arrayValue, numberValue, recordValue } from '../../../host';
import { isOpenableLink } from '../../../host/openableLink';
import {
  atLeastZero,
  firstPresent,
  flagField,
  numberField,
  optionalField,
  readEntries,
  recordField,
  textField,
  wholeField,
  type FieldRecord,
} from './fieldReaders';
import { honorPayload, requireHonorData } from './responseError';

/**
 * Clamps below at zero but keeps "unreadable" apart from zero: -3 gives 0, while a value
 * wholeField can't read stays undefined, so an unknown age isn't reported as 0.
 */
const wholeAtLeastZero = (value: unknown): number | undefined => {
  const whole = wholeField(value);
  return whole === undefined ? undefined : Math.max(0, whole);
};

/**
 * The id is looked up under "id" and then "uid", and it also backs the other names: an entry
 * holding just uid "7" gives id, uid and nickname "7". An HonorRecipient therefore has these three
 * as texts, while age, avatar, country and gender may be missing.
 */
function readRecipient(entry: FieldRecord) {
  const id = textField(firstPresentField(entry, 'id', 'uid'));
  // An undefined result is how a reader here tells readEntries to leave the entry out; one bad
  // entry doesn't cost the whole list.
  if (id === undefined) {
    return undefined;
  }
  return {
    ...optionalField('age', wholeAtLeastZero(entry.age)),
    ...optionalField('avatar', assetURLValue(entry.avatar)),
    ...optionalField(
      'countryCode',
      textField(firstPresentField(entry, 'country_number', 'country')),
    ),
    ...optionalField('gender', wholeAtLeastZero(entry.gender)),
    id,
    nickname: textField(firstPresentField(entry, 'nickname', 'name')) ?? id,
    uid: textField(entry.uid) ?? id,
  };
}

export type HonorRecipient = NonNullable<ReturnType<typeof readRecipient>>;

/**
 * The caller names the payload field that holds the list, so one reader serves replies that differ
 * just in that key.
 */
export function normalizeHonorRecipientListResponse(
  body: unknown,
  listKey: string,
): HonorRecipient[] {
  return readEntries(honorPayload(body)[listKey], readRecipient);
}

function readCountry(entry: FieldRecord) {
  const callingCode = textField(entry.code);
  const shortCode = textField(entry.short);
  // Both codes are required, the name isn't: code "44" with short "GB" and no name gives the name
  // "GB".
  if (callingCode === undefined || shortCode === undefined) {
    return undefined;
  }
  return { callingCode, name: textField(entry.name) ?? shortCode, shortCode };
}

export type HonorCountry = NonNullable<ReturnType<typeof readCountry>>;

/** The list sits in the payload's "data", or straight in the body's "data". */
export function normalizeHonorCountriesResponse(body: unknown): HonorCountry[] {
  // The body's own "data" is consulted just when arrayValue finds no list in the payload; the two
  // lists are never merged.
  const list = arrayValue(honorPayload(body).data) ?? arrayValue(recordValue(body)?.data);
  return readEntries(list, readCountry);
}

function readDynamic(entry: FieldRecord) {
  const id = textField(entry.id);
  // A hidden mark counts when its number is above 0. One that can't be read as a number is taken
  // as 0, so the entry stays visible.
  if (id === undefined || (numberValue(entry.hidden) ?? 0) > 0) {
    return undefined;
  }
  const videos = arrayValue(entry.video_list) ?? [];
  const photos = arrayValue(entry.photo_list) ?? [];
  // The entry's own picture fields win over its media: first video's cover next, first photo's
  // filename last. On an empty list videos[0] is undefined, so this relies on recordField giving a
  // record for that too.
  const picture = firstPresent(
    entry.cover,
    entry.image,
    entry.pic,
    recordField(videos[0]).cover,
    recordField(photos[0]).filename,
  );
  // Videos and photos aren't added up: 1 video with 4 photos gives mediaCount 1, and no video with
  // 4 photos gives 4. A missing text becomes '' and doesn't drop the entry.
  return {
    content: textField(firstPresentField(entry, 'content', 'text', 'description')) ?? '',
    ...optionalField('displayTime', textField(entry.time)),
    hasVideo: videos.length > 0,
    id,
    ...optionalField('imageUrl', assetURLValue(picture)),
    mediaCount: videos.length > 0 ? videos.length : photos.length,
    publishedAt: atLeastZero(numberField(entry.public_at)),
    ...optionalField('topicName', textField(recordField(entry.dynamic_topic).name)),
  };
}

export type HonorDynamic = NonNullable<ReturnType<typeof readDynamic>>;

export function normalizeHonorDynamicsResponse(body: unknown): HonorDynamic[] {
  return readEntries(requireHonorData(body, 'honor dynamics').list, readDynamic);
}

/**
 * A card needs an id; without a title it is kept with ''.
 */
function readTopCard(entry: FieldRecord) {
  const id = textField(entry.id);
  return id === undefined
    ? undefined
    : { id, title: textField(firstPresentField(entry, 'name', 'title')) ?? '' };
}

export type HonorTopCard = NonNullable<ReturnType<typeof readTopCard>>;

export function normalizeHonorTopCardsResponse(body: unknown): HonorTopCard[] {
  return readEntries(requireHonorData(body, 'honor top cards').list, readTopCard);
}

function readGameLink(entry: FieldRecord) {
  const buttonText = textField(entry.go_text);
  const link = textField(entry.link);
  // A link the host may not open counts as none: the game is left out.
  return buttonText === undefined || link === undefined || !isOpenableLink(link)
    ? undefined
    : { buttonText, link };
}

export type HonorGameLink = NonNullable<ReturnType<typeof readGameLink>>;

export function normalizeHonorGameLinksResponse(body: unknown): HonorGameLink[] {
  return readEntries(requireHonorData(body, 'honor game links').list, readGameLink);
}

export function normalizeHonorBlockStatusResponse(body: unknown) {
  const data = requireHonorData(body, 'block status');
  return { blocksFunction: flagField(data.block_func), blocksUser: flagField(data.block_user) };
}

export type HonorBlockStatus = ReturnType<typeof normalizeHonorBlockStatusResponse>;
