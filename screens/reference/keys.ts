/** The stored keys of the help, reference-table, about and rating screens, each spelled once. */

/** The help topic picked in the help list: the whole row as JSON text. */
export const AJUDA_KEYS = {
  vetor: 'session_ajuda_vetor',
} as const
