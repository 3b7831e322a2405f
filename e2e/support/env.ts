/**
 * Reads run-wide addresses at call time, throwing when one is unset or empty.
 */
function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the tests through playwright.config.ts`);
  return value;
}

export const devHostUrl = () => required('DEV_HOST_URL');
export const moduleOrigin = () => required('MODULE_ORIGIN');
