import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { VQIntegralPage } from './vq_integral_page';

/** An online and an in-store record: between them they draw every kind of row a card has. */
const SAMPLES = [
  {
    orderType: 1,
    amount: '58.00',
    orderSource: '小程序商城',
    mainOrderCode: 'M1',
    subOrderCode: 'S1',
    paySuccessTime: '2024-05-06 10:00:12',
    refundSuccessTime: '2024-05-08 16:00:00',
    refundPrice: '5.80',
    canPointPrice: '52.20',
    getPointsStr: '+58',
    action: '积分发放',
    integralStatus: 1,
    mobile: '13900000000',
    tradeFlowingCode: '4200000000',
  },
  {
    orderType: 0,
    amount: '1401.50',
    storeName: '旗舰店',
    storeCode: 'ST1',
    mallName: '万象城',
    docNo: 'POS1',
    businessTime: '2024-05-06 15:17:08',
    tradeTime: '2024-05-06',
    getPointsStr: '+700',
    action: '小票补录',
    integralStatus: 1,
    mobile: '13900000000',
    tradeFlowingCode: '4200000000',
  },
];

/**
 * Draws the result list once, off screen, while the page waits for a number: the first
 * query's cards then run code that has run before, which on a cold page was most of the
 * time from the reply to its first card.
 */
export function warmUpCards(host: HTMLElement = document.createElement('div')): void {
  const root = createRoot(host);
  const records = SAMPLES.map((json) => VQIntegerOrderInfoVo.fromJson(json));
  flushSync(() => root.render(<VQIntegralPage orderInfos={records} />));
  root.unmount();
}
