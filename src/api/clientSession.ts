/** What the client needs from the signed-in session; the program load hands it in. */
export interface ClientSession {
  /** The bearer token, read at each request; null while nobody is signed in. */
  readToken(): string | null;
  /** Ends the session after a refused answer, before the call fails towards its caller. */
  endSession(): void;
}

// Apart from the client itself, so that handing the session in at program load does not load the
// HTTP library: the browser bundle runs a module when its export is first used.
let session: ClientSession = { readToken: () => null, endSession: () => undefined };

export function configureClient(next: ClientSession): void {
  session = next;
}

/** The session handed in last. */
export const clientSession = (): ClientSession => session;
