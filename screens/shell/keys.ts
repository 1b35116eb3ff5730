/**
 * The stored keys of the shell's own screens (the material settings' keys are the rows of
 * app/results/local-config.ts): the home screen's first-run mark and its entry counter.
 */
import { STAIR_COUNTER_KEY } from '../../app/results/local-config'

/** "1" once the first run has sent the user to the language screen. */
export const FIRST_RUN_KEY = 'local_idioma_init'
/** How many times the home screen was entered: the stair tile shows its "new" picture up to 50. */
export { STAIR_COUNTER_KEY }
