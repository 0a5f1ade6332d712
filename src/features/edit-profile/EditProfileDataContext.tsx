/*
 * Loads the profile data once in a provider and shares that one result through a React context, so
 * its consumers read and change the same data instead of each starting their own load.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { InitialContext } from '../../runtime/launchTypes';
import { useEditProfileData, type EditProfileData } from './useEditProfileData';

const EditProfileDataContext = createContext<EditProfileData | undefined>(undefined);

/** Holds the profile for every route of the stack, for the whole launch scope. */
export function EditProfileDataProvider({
  children,
  initialContext,
}: {
  children?: ReactNode;
  initialContext: InitialContext;
}) {
  const data = useEditProfileData(initialContext);
  return <EditProfileDataContext.Provider value={data}>{children}</EditProfileDataContext.Provider>;
}

export function useEditProfileDataContext(): EditProfileData {
  const data = useContext(EditProfileDataContext);
  // The context defaults to `undefined`, so a component rendered outside the provider fails here
  // with a clear message, and callers need no check.
  if (data === undefined) {
    throw new Error('EditProfileDataProvider is missing');
  }
  return data;
}
