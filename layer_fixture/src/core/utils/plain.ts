/**
 * A dependency-free core value that the address fixtures import as allowed.
 */
export const plain = 1;
