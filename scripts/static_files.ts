import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

export const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

/** The file a decoded URL path names inside `folder`, or null when it would leave the folder. */
export function fileIn(folder: string, path: string): string | null {
  const file = normalize(join(folder, path || 'index.html'));
  return file.startsWith(folder + sep) ? file : null;
}

/** Sends the file, uncached; false (nothing sent) when there is no such file. */
export async function sendFile(file: string | null, response: ServerResponse): Promise<boolean> {
  const info = file ? await stat(file).catch(() => null) : null;
  if (!file || !info?.isFile()) return false;
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(response);
  return true;
}
