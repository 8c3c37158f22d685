// Advanced by each sign-out: a write asked for before it belongs to a user gone since.
let signOuts = 0;
// The store work of the session, one piece at a time: a write never interleaves with a removal.
let turn: Promise<unknown> = Promise.resolve();

/** Taken when a session write is asked for; while it still matches, the write may go on. */
export function sessionGeneration(): number {
  return signOuts;
}

/** The sign-out's first step: writes asked for before it stop and are not published. */
export function fenceSignOut(): void {
  signOuts++;
}

/** Runs a piece of session store work after every piece asked for before it has ended. */
export function inSessionTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = turn.then(work);
  turn = run.catch(() => undefined);
  return run;
}
