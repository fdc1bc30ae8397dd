// What every log-out runs besides the credentials, whichever way the session ends. Apart from the
// session itself: the app adds its steps at start without loading the services with the first screen.

export type SessionEndStep = () => Promise<unknown>;

const steps: SessionEndStep[] = [];

/** Adds a step that every log-out runs; the app adds them at start. */
export function addSessionEndStep(step: SessionEndStep): void {
  if (!steps.includes(step)) steps.push(step);
}

/** The steps added, in the order they were added. */
export const sessionEndSteps = (): readonly SessionEndStep[] => steps;
