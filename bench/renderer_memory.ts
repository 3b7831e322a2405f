import { readdir, readFile } from 'node:fs/promises';

/*
 * Renderer memory as the system counts it: the proportional set size of a renderer process
 * (its page, its workers, the engine's own heaps and code), not the page's JS heap alone.
 */

async function parentOf(pid: number): Promise<number | null> {
  try {
    const stat = await readFile(`/proc/${pid}/stat`, 'utf8');
    // The command may hold spaces and parentheses; the fields after its closing one are fixed.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return Number(fields[1]);
  } catch {
    return null;
  }
}

async function descendsFrom(pid: number, ancestor: number): Promise<boolean> {
  let current: number | null = pid;
  for (let depth = 0; depth < 10 && current !== null && current > 1; depth += 1) {
    if (current === ancestor) return true;
    current = await parentOf(current);
  }
  return false;
}

async function pssBytes(pid: number): Promise<number | null> {
  try {
    const rollup = await readFile(`/proc/${pid}/smaps_rollup`, 'utf8');
    const kib = /^Pss:\s+(\d+) kB/m.exec(rollup)?.[1];
    return kib === undefined ? null : Number(kib) * 1024;
  } catch {
    return null;
  }
}

/**
 * The PSS of the largest renderer this process started (the browser may keep a spare one; the
 * bench has one page open at a time, whose renderer holds its records). Null where the system
 * does not say (not Linux).
 */
export async function largestRendererPss(): Promise<number | null> {
  let entries: string[];
  try {
    entries = await readdir('/proc');
  } catch {
    return null;
  }
  let largest: number | null = null;
  for (const entry of entries) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    const command = await readFile(`/proc/${pid}/cmdline`, 'utf8').catch(() => '');
    if (!command.includes('--type=renderer')) continue;
    if (!(await descendsFrom(pid, process.pid))) continue;
    const pss = await pssBytes(pid);
    if (pss !== null && (largest === null || pss > largest)) largest = pss;
  }
  return largest;
}
