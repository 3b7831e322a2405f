/** The route the bridge starts the container with. */
export const INITIAL_ROUTE = '/';
