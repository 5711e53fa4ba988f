// How long sound is trusted to be running, and how often it is started again, each with what chose it.

/** How long a context said to run may show no time passing before it is taken for stuck. */
export const STUCK_SECONDS = 0.5;
/** New contexts made for stuck ones in a page's life: a device whose every context sticks is not asked forever. */
export const MOST_REMAKES = 2;
