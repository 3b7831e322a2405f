import { useEffect, useRef } from 'react';
import { VQAletDialog } from '../../base/alet_dialog';
import { useOwnedLoading } from '../../base/use_owned_loading';
import { usePageSignal } from '../../base/use_page_signal';
import { VQNavigationBridge } from '../../platform/bridge';
import { debugLog } from '../../platform/debug_log';
import { useNavigator } from '../../platform/navigator';
import { useTapAction } from '../../platform/tap';
import { ignoreFailure } from '../../service/envelope';
import { VQWarningRequset } from '../api/warning_requset';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import type { AppealButtonAction } from '../model/warning_codes';
import { delayBody, handleNowTarget, mapGioParams } from './detail_actions';
import { VQWarningDelayPopView } from './warning_delay_pop_view';

/** After "提交成功" the toast is read before the record changes under it. */
const RELOAD_AFTER_SUBMIT_MS = 1000;

export interface DetailActions {
  delay: () => void;
  handleNow: () => void;
  appeal: (action: AppealButtonAction) => void;
}

/**
 * What the detail page's buttons do: host pages, the delay sheet, the appeal flows. Each acts
 * once per tap. Their calls and boxes belong to the page: when it goes, the calls stop and
 * nothing of theirs shows on the page below.
 */
export function useDetailActions(
  record: VQBizWarningOrderModel,
  lableType: string | null,
  reload: () => void,
): DetailActions {
  const navigator = useNavigator();
  const tap = useTapAction();
  const loading = useOwnedLoading();
  const pageSignal = usePageSignal();
  const reloadTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = reloadTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const reloadLater = (): void => {
    const timer = setTimeout(() => {
      reloadTimers.current.delete(timer);
      reload();
    }, RELOAD_AFTER_SUBMIT_MS);
    reloadTimers.current.add(timer);
  };

  const submitDelay = (selectTime: string[], text: string): void => {
    const signal = pageSignal();
    loading.show();
    VQWarningRequset.requestOrderSolveWarningApi(delayBody(record.id, selectTime, text), {
      signal,
    })
      .then((accepted) => {
        if (signal.aborted) return;
        if (accepted === true) {
          loading.toast('提交成功');
          reloadLater();
          return;
        }
        // A refusal with code "200" leaves the loading box up; a failure code has already
        // replaced it with the server's toast, which must stay.
        loading.dismiss();
      })
      .catch(ignoreFailure);
  };

  const withdraw = (): void => {
    debugLog('点击了确定按钮');
    VQWarningRequset.requestOrderWarningAppealApi(record.id, { signal: pageSignal() })
      .then((withdrawn) => {
        if (withdrawn === true) reload();
      })
      .catch(ignoreFailure);
  };

  return {
    delay: () =>
      tap('delay', () => {
        VQNavigationBridge.open('gioEventTracker', { gio: mapGioParams(lableType, '延后处理') });
        VQWarningDelayPopView.showView(navigator, submitDelay, record);
      }),
    handleNow: () =>
      tap('handleNow', () => {
        const target = handleNowTarget(record, lableType);
        if (target) VQNavigationBridge.open(target.name, { ...target.args });
      }),
    appeal: (action) =>
      tap('appeal', () => {
        if (action === 'withdraw') VQAletDialog.show(navigator, withdraw);
        if (action === 'appeal') {
          VQNavigationBridge.open('warningAppeal', {
            data: record.id,
            gio: mapGioParams(lableType, '我要申诉'),
          });
        }
      }),
  };
}
