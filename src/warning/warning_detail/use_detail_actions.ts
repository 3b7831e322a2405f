import { useEffect, useRef } from 'react';
import { VQAletDialog } from '../../base/alet_dialog';
import { VQNavigationBridge } from '../../platform/bridge';
import { debugLog } from '../../platform/debug_log';
import { useNavigator } from '../../platform/navigator';
import { ignoreFailure } from '../../service/envelope';
import { VQEasyLoading } from '../../tool/app_loading';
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

/** What the detail page's buttons do: host pages, the delay sheet, the appeal flows. */
export function useDetailActions(
  record: VQBizWarningOrderModel,
  lableType: string | null,
  reload: () => void,
): DetailActions {
  const navigator = useNavigator();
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
    VQEasyLoading.showLoading();
    VQWarningRequset.requestOrderSolveWarningApi(delayBody(record.id, selectTime, text))
      .then((accepted) => {
        if (accepted === true) {
          VQEasyLoading.showToast('提交成功');
          reloadLater();
          return;
        }
        // A refusal with code "200" leaves the loading box up; a failure code has already
        // replaced it with the server's toast, which must stay.
        VQEasyLoading.dismissLoading();
      })
      .catch(ignoreFailure);
  };

  const withdraw = (): void => {
    debugLog('点击了确定按钮');
    VQWarningRequset.requestOrderWarningAppealApi(record.id)
      .then((withdrawn) => {
        if (withdrawn === true) reload();
      })
      .catch(ignoreFailure);
  };

  return {
    delay: () => {
      VQNavigationBridge.open('gioEventTracker', { gio: mapGioParams(lableType, '延后处理') });
      VQWarningDelayPopView.showView(navigator, submitDelay, record);
    },
    handleNow: () => {
      const target = handleNowTarget(record, lableType);
      if (target) VQNavigationBridge.open(target.name, { ...target.args });
    },
    appeal: (action) => {
      if (action === 'withdraw') VQAletDialog.show(navigator, withdraw);
      if (action === 'appeal') {
        VQNavigationBridge.open('warningAppeal', {
          data: record.id,
          gio: mapGioParams(lableType, '我要申诉'),
        });
      }
    },
  };
}
