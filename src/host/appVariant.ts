/** The asset variants a host can run; this bundle is built for one of them. */
export const hostAppVariants = ['V1', 'V2'] as const;
export type HostAppVariant = (typeof hostAppVariants)[number];

/** The variant this bundle is built for. */
export const bundledAppVariant: HostAppVariant = 'V2';
