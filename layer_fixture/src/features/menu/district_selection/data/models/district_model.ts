/**
 * Exports one fixed number, with no imports and no logic.
 */
export const districtModel = 1;
