import { asObject, readNumber } from '../json/readers';

export interface AnimationData {
  json: Record<string, unknown>;
  width: number;
  height: number;
}

const cache = new Map<string, Promise<AnimationData>>();

/**
 * Fetches and checks a Lottie document once per path; a failed fetch is not cached. The
 * document's "w" and "h" give its own size.
 */
export function loadAnimationData(path: string): Promise<AnimationData> {
  let data = cache.get(path);
  if (data === undefined) {
    data = fetchAnimationData(path);
    void data.catch(() => cache.delete(path));
    cache.set(path, data);
  }
  return data;
}

async function fetchAnimationData(path: string): Promise<AnimationData> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Lottie ${path}: HTTP ${response.status}`);
  const json = asObject(await response.json(), path);
  return { json, width: readNumber(json, 'w') ?? 0, height: readNumber(json, 'h') ?? 0 };
}

/** Test-only: forget every fetched animation. */
export function clearAnimationDataForTests(): void {
  cache.clear();
}
