/**
 * Names a control after what it acts on, so controls repeated on one page read apart
 * ("复制：SF1402837465912", "物流详情：包裹 2"); with nothing to name, the action alone.
 */
export function namedFor(action: string, owner: string | null | undefined): string {
  return owner === null || owner === undefined || owner === '' ? action : `${action}：${owner}`;
}
