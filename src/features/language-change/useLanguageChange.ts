import { useCallback, useState } from 'react';

import { useHost } from '../../host';
import { untilScreenLeaves, useGuardedMutation } from '../../ui';
import type { LanguageOption } from './api/records';
import {
  applyLanguageSelection,
  languageApplyFailure,
  type LanguageApplyParams,
} from './api/requests';
import { useLanguageOptions } from './queries';

const noOptions: LanguageOption[] = [];

/** The row the screen opens with: the current language when listed, else follow-system. */
function firstChoice(options: readonly LanguageOption[], language: string | undefined) {
  const wanted = language?.toLowerCase();
  const match =
    wanted === undefined || wanted === ''
      ? undefined
      : options.find(option => !option.isFollowSystem && option.code.toLowerCase() === wanted);
  return match === undefined
    ? { code: '', isFollowSystem: true }
    : { code: match.code, isFollowSystem: false };
}

/** State and actions of the Language Change screen; `language` is the current table's. */
export function useLanguageChange(language: string | undefined) {
  const host = useHost();
  const query = useLanguageOptions();
  const options = query.data ?? noOptions;
  const [selectedCode, setSelectedCode] = useState<string>();
  const [isFollowSystem, setIsFollowSystem] = useState(false);
  const [applyError, setApplyError] = useState<Error | null>(null);
  const apply = useGuardedMutation({
    onMutate: () => {
      setApplyError(null);
    },
    mutationFn: async (params: LanguageApplyParams) => {
      await applyLanguageSelection(host, params);
      return true;
    },
    onSuccess: () => {
      host.close('done');
    },
    onError: error => {
      setApplyError(error instanceof Error ? error : new Error(languageApplyFailure));
    },
  });
  const { mutateAsync: applyLanguage } = apply;

  // Made once, in the render the list first arrives in; later lists or languages leave the choice.
  if (query.data !== undefined && selectedCode === undefined) {
    const choice = firstChoice(query.data, language);
    setSelectedCode(choice.code);
    setIsFollowSystem(choice.isFollowSystem);
  }

  const selectOption = useCallback((option: LanguageOption) => {
    setSelectedCode(option.code);
    setIsFollowSystem(option.isFollowSystem);
    setApplyError(null);
  }, []);

  const applySelection = useCallback(async () => {
    if (selectedCode === undefined) {
      return;
    }
    const option = options.find(candidate => candidate.code === selectedCode);
    const closed = await applyLanguage({
      countryNumber: option?.countryNumber,
      languageCode: selectedCode,
      useSystemLanguage: isFollowSystem,
    }).catch(() => false);
    if (closed === true) {
      // Closed: the OK button stays spent while the page lingers.
      return untilScreenLeaves();
    }
  }, [applyLanguage, options, selectedCode, isFollowSystem]);

  // A retry after a failure shows the loading state until it settles.
  const isLoading = query.data === undefined && (query.isPending || query.isFetching);
  const { refetch } = query;
  return {
    options,
    isLoading,
    error: isLoading ? null : query.error,
    refetch: useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
    selectedCode,
    isFollowSystem,
    selectOption,
    applySelection,
    isApplying: apply.isPending,
    applyError,
  };
}

export type LanguageChangeState = ReturnType<typeof useLanguageChange>;
