import { useCallback, useEffect, useRef, useState } from 'react';
import { ignoreFailure } from '../../service/envelope';
import { VQEasyLoading } from '../../tool/app_loading';
import { VQWarningRequset } from '../api/warning_requset';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';

export interface WarningDetailState {
  /** The last record loaded; it stays on screen while a reload runs and after a failed one. */
  record: VQBizWarningOrderModel | null;
  /** Requests the record again. */
  reload: () => void;
}

/**
 * The detail page's record. Each reload sends one detail request (not one per redraw);
 * when reloads overlap, only the latest reply is shown, so an older reply never wins.
 */
export function useWarningDetail(warningItemId: number | null): WarningDetailState {
  const [record, setRecord] = useState<VQBizWarningOrderModel | null>(null);
  const [round, setRound] = useState(0);
  const requested = useRef<number | null>(null);

  useEffect(() => {
    // A development double mount must not send the request twice.
    if (requested.current === round) return;
    requested.current = round;
    VQEasyLoading.showLoading();
    VQWarningRequset.requestOrderWarningDetailApi(warningItemId)
      .then((next) => {
        if (requested.current !== round) return;
        // A toast the HTTP layer showed for this reply (a failure code with a record) stays up.
        VQEasyLoading.dismissLoading();
        setRecord(next);
      })
      .catch(ignoreFailure);
  }, [round, warningItemId]);

  const reload = useCallback(() => setRound((value) => value + 1), []);
  return { record, reload };
}
