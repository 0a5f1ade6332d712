/*
 * Gives the nickname page its rules, a saving flag and a save function. The rules come from a
 * check request made when the page opens, and a save reaches onSaved only if the service confirms
 * it.
 */
import { useEffect, useState } from 'react';

import { useHost } from '../../../host';
import { useGuardedMutation } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import {
  requestEditProfileNicknameCheckSafely,
  updateEditProfileNicknameSafely,
} from '../api/profileRequests';
import { editProfileEvents, trackEditProfileEvent } from '../events';

type NicknameRules = { tipText: string; confirmMessage: string; requiresConfirm: boolean };
/**
 * Applies until the check answers, and stays in force if it answers null, so no confirmation is
 * asked for in either case.
 */
const noRules: NicknameRules = { tipText: '', confirmMessage: '', requiresConfirm: false };

/** The nickname editor's rules from the service and its save, one at a time. */
export function useEditNickname(onSaved: (nickname: string) => void) {
  const host = useHost();
  const { t } = useLocalization();
  const [rules, setRules] = useState(noRules);

  useEffect(() => {
    let current = true;
    requestEditProfileNicknameCheckSafely(host, t).then(check => {
      // Drops an answer meant for an earlier host or t, or for a page that has gone.
      if (current && check !== null) {
        setRules({
          tipText: check.tipText ?? '',
          confirmMessage: check.confirmMessage ?? '',
          requiresConfirm: check.requiresConfirm === true,
        });
      }
    });
    trackEditProfileEvent(host, editProfileEvents.editNicknameView);
    return () => {
      current = false;
    };
  }, [host, t]);

  const nickname = useGuardedMutation({
    mutationFn: (name: string) => updateEditProfileNicknameSafely(host, name),
    onSuccess: (result, name) => {
      // Anything but an explicit success leaves the page as it is. onSaved receives the name that
      // was submitted, not one read from the result.
      if (result !== null && result.success === true) {
        onSaved(name);
      }
    },
  });
  const save = async (name: string) => {
    await nickname.mutateAsync(name);
  };

  return { rules, isSaving: nickname.isPending, save };
}
