/**
 * Names for controls that show only a glyph, for screen readers; the message catalogues
 * have no entry for them yet.
 */
export const kitLabels = {
  back: 'Back',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
} as const;
