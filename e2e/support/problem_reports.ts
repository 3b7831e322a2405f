/** The problem report a container sends when its page's code did not load. */
export function pageCodeProblem(route: string, uniqueId: string): Record<string, unknown> {
  return {
    vqBridge: 1,
    type: 'problem',
    route,
    what: 'page_code',
    uniqueId,
    path: null,
    status: null,
    failure: 'load',
  };
}
