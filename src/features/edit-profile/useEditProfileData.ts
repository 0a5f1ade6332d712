// The one state of the profile editor: the profile, its loads and writes, and the "New" flag of
// the interest tags. Every update is made from the latest record, so close answers never undo
// each other's fields.
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { recordValue, useHost } from '../../host';
import type { HostAppVariant, JsonRecord } from '../../host';
import type { InitialContext } from '../../runtime/launchTypes';
import {
  getHostUserSafely,
  handleEditProfilePhotoSlotPressSafely,
  hasOpenedInterestTags,
  markInterestTagsOpened as storeInterestTagsOpened,
  openEditProfileIntroductionEditorSafely,
  pickEditProfileBirthdaySafely,
  showEditProfileShareLinkLimitToastSafely,
  showEditProfileToastSafely,
} from './api/profileActions';
import {
  avatarOrderNames,
  requestEditProfileAvatarListSafely,
  requestEditProfileShareLinkAuthSafely,
  requestEditProfileUserInfoSafely,
  syncEditProfileAvatarOrderSafely,
  updateEditProfileBirthdaySafely,
} from './api/profileRequests';
import { editProfileEvents, trackEditProfileEvent } from './events';
import type { EditProfileIntroductionJSON } from './introduction/introductionDocument';
import type { EditProfileInterestTag } from './profile/interestTags';
import type { EditProfileAvatarItem, EditProfileShareLinkAuth } from './profile/profileReaders';
import {
  mergeEditProfileBusinessUser,
  mergeEditProfileHostUser,
  normalizeEditProfileLaunchData,
  normalizeEditProfileUserData,
  type EditProfileLaunchData,
  type EditProfileUser,
} from './profile/userRecord';
import { editProfileLocalizationKeys } from './texts';
import { reorderedAvatarList } from './profile/avatarOrder';

/**
 * What the editor's screens share. Actions returning a promise settle when their work is over,
 * which lets one-shot presses stay held until then; the `void` ones return at once.
 */
export type EditProfileData = {
  assetVariant: HostAppVariant;
  applyBusinessProfileData(data: unknown): void;
  hasNewInterestTagsTip: boolean;
  handleAvatarSlotPress(slotIndex: number): Promise<void>;
  isUpdatingProfile: boolean;
  launchData: EditProfileLaunchData;
  markInterestTagsOpened(): void;
  /** The host's own introduction editor; a save there updates the profile. */
  openIntroductionEditor(): Promise<void>;
  profileUser: EditProfileUser;
  refreshProfileData(): Promise<void>;
  shareLinkAuth?: EditProfileShareLinkAuth;
  showShareLinkLimitToast(): void;
  updateBirthday(): Promise<void>;
  updateIntroduction(value: {
    introJSON?: EditProfileIntroductionJSON;
    introduction?: string;
  }): void;
  updateInterestTags(tags: readonly EditProfileInterestTag[]): void;
  updateNickname(nickname: string): void;
  updateAvatarOrder(items: readonly EditProfileAvatarItem[]): Promise<void>;
};

/**
 * Drops keys whose value is undefined and keeps null, 0, false and empty strings: `{ a: undefined,
 * b: 0 }` becomes `{ b: 0 }`.
 */
const presentEntries = (record: JsonRecord): JsonRecord =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Starts from the launch record so there is something to show at once, then fills in the host's
 * user, the service's profile and the share link permission as their answers arrive. Local edits
 * and server answers both go through functional `setProfileUser` updates on one record.
 */
export function useEditProfileData(initialContext: InitialContext): EditProfileData {
  const host = useHost();
  const launchData = useMemo(
    () => normalizeEditProfileLaunchData(initialContext),
    [initialContext],
  );
  // The profile and the share link start from the first launch record only.
  const [profileUser, setProfileUser] = useState(() => launchData.user);
  const [shareLinkAuth, setShareLinkAuth] = useState(() => launchData.shareLinkAuth);
  // A count rather than a boolean: with two overlapping writes it goes 0, 1, 2, 1, 0, and the
  // overlay hides only at the last step.
  const [runningWrites, setRunningWrites] = useState(0);
  // True until the stored flag is read, so no "New" shows before it is known.
  const [interestTagsOpened, setInterestTagsOpened] = useState(true);
  // Set when the tags were opened before the user id was known; the effect on `uid` then does the
  // storing.
  const [markWaiting, setMarkWaiting] = useState(false);
  // Remembers a press in this mount. It is a ref so that a read already in flight sees the new
  // value when it resolves.
  const openedHere = useRef(false);
  // Number of the newest reorder. Answers that belong to a lower number are ignored.
  const avatarOrderGeneration = useRef(0);
  // Lets callbacks read the current profile without listing it as a dependency, so their identity
  // does not change with every edit. It follows the last committed render, not updates still
  // queued.
  const latestProfile = useRef(profileUser);
  // A layout effect runs before the browser or native view handles further input, so a press after
  // a commit finds the matching profile here.
  useLayoutEffect(() => {
    latestProfile.current = profileUser;
  }, [profileUser]);

  const { assetVariant, schemaPath, source, traceId } = launchData;
  // Memoized on the four values because this object is a dependency of the loading effect: a new
  // object on every render would start the requests again each time.
  const profileOptions = useMemo(
    () => ({ assetVariant, schemaPath, source, traceId }),
    [assetVariant, schemaPath, source, traceId],
  );

  // Accepts unknown data and ignores whatever the normalizer cannot read (null), so a malformed
  // answer leaves the current profile in place.
  const applyBusinessProfileData = useCallback((data: unknown) => {
    const reading = normalizeEditProfileUserData(data);
    if (reading !== null) {
      setProfileUser(current => mergeEditProfileBusinessUser(current, reading));
    }
  }, []);

  // Writes may overlap (two birthdays, two reorders): the overlay stays until the last one ends,
  // counted from the mutations' own steps so it shows in the render of the tap.
  const countedWrite = {
    // The two steps must stay paired. `onSettled` runs after success and after failure, so a write
    // that throws still gives its count back; the floor at 0 keeps the count from going negative.
    onMutate: () => setRunningWrites(count => count + 1),
    onSettled: () => setRunningWrites(count => Math.max(0, count - 1)),
  };
  const { mutateAsync: writeBirthday } = useMutation({
    mutationFn: (birthday: string) => updateEditProfileBirthdaySafely(host, birthday),
    ...countedWrite,
  });

  // The three loads run side by side and may answer in any order. Each one that comes back null
  // changes nothing. The whole set, view event included, runs again if the host or the launch
  // options change.
  useEffect(() => {
    let current = true;
    getHostUserSafely(host).then(user => {
      if (current && user !== null) {
        setProfileUser(profile => mergeEditProfileHostUser(profile, user));
      }
    });
    requestEditProfileUserInfoSafely(host, profileOptions).then(data => {
      if (current && data !== null) {
        applyBusinessProfileData(data);
      }
    });
    requestEditProfileShareLinkAuthSafely(host).then(auth => {
      if (current && auth !== null) {
        setShareLinkAuth(auth);
      }
    });
    trackEditProfileEvent(
      host,
      editProfileEvents.view,
      presentEntries({
        schemaPath: profileOptions.schemaPath,
        source: profileOptions.source,
        traceId: profileOptions.traceId,
      }),
    );
    // Turns late answers into no-ops after an unmount or a change of host or options, so an old
    // launch cannot write into the newer one.
    return () => {
      current = false;
    };
  }, [host, profileOptions, applyBusinessProfileData]);

  const uid = profileUser.uid;
  useEffect(() => {
    // The opened flag is stored per user, so nothing can be read or written before an id is known.
    // The effect runs again once a load brings one.
    if (uid === undefined) {
      return undefined;
    }
    let current = true;
    // A press that was waiting for the id is stored before anything is read. Success clears
    // `markWaiting`, which runs this effect again into the read branch, and `openedHere` keeps the
    // label hidden there.
    if (markWaiting) {
      storeInterestTagsOpened(host, uid).then(
        () => {
          if (current) {
            setMarkWaiting(false);
            setInterestTagsOpened(true);
          }
        },
        () => undefined,
      );
    } else {
      // A failed read leaves `interestTagsOpened` as it was. At the start that is true, so a
      // failure shows no "New" label.
      hasOpenedInterestTags(host, uid).then(
        opened => {
          if (current) {
            // A press while the read ran already took the label away.
            setInterestTagsOpened(opened || openedHere.current);
          }
        },
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
  }, [host, uid, markWaiting]);

  // Hides the label at once, whatever becomes of the storing. The ref is set first so that a read
  // still running cannot bring the label back.
  const markInterestTagsOpened = useCallback(() => {
    openedHere.current = true;
    setInterestTagsOpened(true);
    // Example: a press with no id yet only sets `markWaiting`; when the profile load delivers an
    // id, the effect above stores the flag for it. With a known id the flag is stored right here.
    const knownUID = latestProfile.current.uid;
    if (knownUID === undefined) {
      setMarkWaiting(true);
    } else {
      // The rejection is swallowed on purpose: the label is already gone, and nothing waits for
      // this write.
      storeInterestTagsOpened(host, knownUID).catch(() => undefined);
    }
  }, [host]);

  const refreshProfileData = useCallback(async () => {
    // `showLoadingToast` follows the spread so that it wins, keeping this reload silent. A null
    // answer leaves the profile untouched.
    const data = await requestEditProfileUserInfoSafely(host, {
      ...profileOptions,
      showLoadingToast: false,
    });
    if (data !== null) {
      applyBusinessProfileData(data);
    }
  }, [host, profileOptions, applyBusinessProfileData]);

  const updateBirthday = useCallback(async () => {
    // The picker opens on the birthday of the latest profile, read through the ref because this
    // callback is not rebuilt when the profile changes.
    const picked = await pickEditProfileBirthdaySafely(host, latestProfile.current.birthday);
    // A null pick ends here, before the mutation starts, so the overlay never appears for it.
    if (picked === null) {
      return;
    }
    const result = await writeBirthday(picked);
    if (result === null) {
      return;
    }
    // The result may come without profile data; the merge then gets null and the birthday alone is
    // new.
    const reading =
      result.profileData === undefined ? null : normalizeEditProfileUserData(result.profileData);
    // `birthday` is placed after the merged fields so that the date from the write result wins
    // over whatever the returned profile says.
    setProfileUser(current => ({
      ...mergeEditProfileBusinessUser(current, reading),
      birthday: result.birthday,
    }));
  }, [host, writeBirthday]);

  // Hands the slot and the photo context to the host and waits for its answer. Item fields of an
  // empty slot are undefined and `presentEntries` removes them, so the host receives `slotIndex`
  // and `hasPhoto: false` without a `photoId` or `url`.
  const handleAvatarSlotPress = useCallback(
    async (slotIndex: number) => {
      const user = latestProfile.current;
      const item = user.avatarList[slotIndex];
      const names = avatarOrderNames(user.avatarList);
      const answer = await handleEditProfilePhotoSlotPressSafely(
        host,
        presentEntries({
          avatarList: user.avatarList,
          avatars: names,
          filename: item?.filename,
          genderRaw: user.genderRaw,
          hasPhoto: item !== undefined && item.url.length > 0,
          photoCount: names.length,
          photoId: item?.photoId,
          slotIndex,
          url: item?.url,
        }),
      );
      // Only an answer that reads as a record is merged; anything else leaves the profile alone.
      if (recordValue(answer) !== undefined) {
        applyBusinessProfileData(answer);
      }
    },
    [host, applyBusinessProfileData],
  );

  // Saves an order that is already on screen. A refused save puts the earlier order back, and an
  // accepted one is followed by a fresh read of the list. Both steps check the generation: if
  // reorder 1 answers after reorder 2 has started, 1 no longer equals 2 and its answer changes
  // nothing on screen.
  const { mutateAsync: writeAvatarOrder } = useMutation({
    mutationFn: async ({
      before,
      generation,
      list,
    }: {
      before: typeof latestProfile.current;
      generation: number;
      list: EditProfileAvatarItem[];
    }) => {
      const saved = await syncEditProfileAvatarOrderSafely(host, list);
      if (saved === null) {
        // The service kept the old order: show it again unless a later reorder took over.
        if (generation === avatarOrderGeneration.current) {
          // The identity check adds a second guard: if a load has replaced the list since the
          // reorder, the newer list stays. `avatar` is restored together with `avatarList` because
          // both were changed together.
          setProfileUser(current =>
            current.avatarList === list
              ? { ...current, avatarList: before.avatarList, avatar: before.avatar }
              : current,
          );
        }
        return;
      }
      // The list is read again after the save, so the photos shown end up being the service's own
      // records.
      const data = await requestEditProfileAvatarListSafely(host);
      if (data !== null && generation === avatarOrderGeneration.current) {
        applyBusinessProfileData(data);
      }
    },
    ...countedWrite,
  });

  const updateAvatarOrder = useCallback(
    async (items: readonly EditProfileAvatarItem[]) => {
      // An empty list is ignored: it holds no order to save, and the code below takes the first
      // photo as the avatar.
      if (items.length === 0) {
        return;
      }
      // Taken before the optimistic update, since this is the record a failed save goes back to.
      const before = latestProfile.current;
      const list = reorderedAvatarList(items, before.avatarList);
      // Raised before the write starts, so answers to earlier reorders are outdated from this
      // moment on.
      avatarOrderGeneration.current += 1;
      const generation = avatarOrderGeneration.current;
      // The new order shows immediately, and the first photo's url becomes the avatar. The same
      // `list` object goes to the mutation, which the identity check there relies on.
      setProfileUser(current => ({ ...current, avatarList: list, avatar: list[0].url }));
      await writeAvatarOrder({ before, generation, list });
    },
    [writeAvatarOrder],
  );

  const updateIntroduction = useCallback(
    ({
      introJSON,
      introduction,
    }: {
      introJSON?: EditProfileIntroductionJSON;
      introduction?: string;
    }) => {
      // Replaces both fields as a pair. Leaving one out sets it to undefined instead of keeping
      // the old value, so callers pass both.
      setProfileUser(current => ({ ...current, introJSON, introduction }));
    },
    [],
  );

  // Keeps the two tag fields in step: the full records in `interestTags` and their `nameTrans`
  // texts in `tags`, in the same order. The array is copied, so later changes to the caller's
  // array do not reach the profile.
  const updateInterestTags = useCallback((tags: readonly EditProfileInterestTag[]) => {
    setProfileUser(current => ({
      ...current,
      interestTags: [...tags],
      tags: tags.map(tag => tag.nameTrans),
    }));
  }, []);

  const updateNickname = useCallback((nickname: string) => {
    setProfileUser(current => ({ ...current, nickname }));
  }, []);

  // Pulled out so that the callback below is rebuilt only when the introduction document changes,
  // not on every profile edit.
  const introJSON = profileUser.introJSON;
  const openIntroductionEditor = useCallback(async () => {
    const result = await openEditProfileIntroductionEditorSafely(host, introJSON);
    // A status other than saved or failed ends quietly, with no toast and no change to the
    // profile.
    if (result.status === 'saved') {
      updateIntroduction({ introJSON: result.introJSON, introduction: result.introduction });
    } else if (result.status === 'failed') {
      await showEditProfileToastSafely(host, {
        localizationKey: editProfileLocalizationKeys.openFailed.key,
      });
    }
  }, [host, introJSON, updateIntroduction]);

  const showShareLinkLimitToast = useCallback(() => {
    showEditProfileShareLinkLimitToastSafely(host, shareLinkAuth);
  }, [host, shareLinkAuth]);

  // The object keeps its identity until one of the listed values changes, which spares its
  // consumers needless renders. A value added to it must be added to the dependency list too, or
  // consumers would keep seeing the old one.
  return useMemo(
    () => ({
      assetVariant: launchData.assetVariant,
      applyBusinessProfileData,
      hasNewInterestTagsTip: !interestTagsOpened,
      handleAvatarSlotPress,
      isUpdatingProfile: runningWrites > 0,
      launchData,
      markInterestTagsOpened,
      openIntroductionEditor,
      profileUser,
      refreshProfileData,
      shareLinkAuth,
      showShareLinkLimitToast,
      updateBirthday,
      updateIntroduction,
      updateInterestTags,
      updateNickname,
      updateAvatarOrder,
    }),
    [
      launchData,
      applyBusinessProfileData,
      interestTagsOpened,
      handleAvatarSlotPress,
      runningWrites,
      markInterestTagsOpened,
      openIntroductionEditor,
      profileUser,
      refreshProfileData,
      shareLinkAuth,
      showShareLinkLimitToast,
      updateBirthday,
      updateIntroduction,
      updateInterestTags,
      updateNickname,
      updateAvatarOrder,
    ],
  );
}
