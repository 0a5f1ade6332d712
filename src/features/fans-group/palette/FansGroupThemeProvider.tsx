import React, { createContext, useContext, type ReactNode } from 'react';

import { bundledFansGroupPalette, type FansGroupPalette } from './fansGroupPalettes';

const FansGroupPaletteContext = createContext<FansGroupPalette>(bundledFansGroupPalette);

/** Gives every route of the feature its palette; the bundle's own unless one is passed. */
export function FansGroupThemeProvider({
  children,
  palette,
}: {
  children?: ReactNode;
  palette?: FansGroupPalette;
}) {
  return (
    <FansGroupPaletteContext.Provider value={palette ?? bundledFansGroupPalette}>
      {children}
    </FansGroupPaletteContext.Provider>
  );
}

export function useFansGroupPalette(): FansGroupPalette {
  return useContext(FansGroupPaletteContext);
}
