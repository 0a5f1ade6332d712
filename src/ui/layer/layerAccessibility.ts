/** What makes a layer's root a dialog to a screen reader; `label` is its title or purpose. */
export function layerDialogProps(label: string | undefined) {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label } as const;
}

/**
 * A layer's full-screen backdrop: it closes the layer under a finger, but a screen reader
 * and the keyboard skip it (the layer's own close control names that action).
 */
export const layerBackdropProps = {
  accessible: false,
  focusable: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
