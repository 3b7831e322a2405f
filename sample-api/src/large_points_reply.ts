import { LARGE_TRANSACTION_NO, LARGE_RECORD_COUNT } from './integral_samples';

const QUERY_PATH = '/order/user/integral/getIntegralInfoByTranNum';

/**
 * Has the sample API at `apiUrl` write its 100,000-record points reply (about 64 MB, in one
 * blocking step) before a page asks for it: on a busy machine that step could outlast the
 * module's wait for the reply's headers, and a measurement should not count it as the page's.
 */
export async function writeLargePointsReply(apiUrl: string): Promise<void> {
  const reply = await fetch(apiUrl + QUERY_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      tradeFlowingCode: LARGE_TRANSACTION_NO,
      pageIndex: 1,
      pageSize: LARGE_RECORD_COUNT,
    }),
  });
  if (!reply.ok) throw new Error(`the sample API answered ${reply.status} to the large query`);
  await reply.arrayBuffer();
}
