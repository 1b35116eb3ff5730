/** The stored keys of the help, reference-table, about and rating screens, each spelled once. */

/** The help topic picked in the help list: the whole row as JSON text. */
export const AJUDA_KEYS = {
  vetor: 'session_ajuda_vetor',
} as const

/** The per-run keys of the reference-table screens: the row chosen in each list, as JSON text. */
export const REFERENCE_KEYS = {
  nbr6118: 'session_tabelas_nbr6118_vetor',
  nbr6120: 'session_tabelas_nbr6120_vetor',
  uteis: 'session_tabelas_uteis_vetor',
  uteisAco: 'session_tabelas_uteis_aco_vetor',
} as const
