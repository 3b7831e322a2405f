import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { debugLog } from '../platform/debug_log';
import { afterForeground } from '../platform/foreground_work';
import { jsonText } from '../platform/json/json_text';
import { CameraUtils, useMountedContext } from '../platform/image_picker';
import { useKeyboard } from '../platform/keyboard';
import { useTapAction } from '../platform/tap';
import { useOwnedLoading } from '../base/use_owned_loading';
import { usePageSignal } from '../base/use_page_signal';
import { useRoutePhase } from '../platform/navigator';
import { ignoreFailure } from '../service/envelope';
import { VQFileModel, VQFileUpload } from '../service/model/file_upload';
import { VQEasyLoading } from '../tool/app_loading';
import { IntegralRequest } from './integral_request';
import { IntegralPromptBlock } from './integral_blocks';
import { IntegralInputPanel } from './integral_input_panel';
import {
  INITIAL_INTEGRAL_STATE,
  queryOutcome,
  stateAfterQuery,
  tradeFlowingQuery,
  updateState,
  withMoreRecords,
  type IntegralState,
  type TradeFlowingQuery,
} from './integral_state';
import {
  INTEGRAL_CODE_NOT_FOUND,
  INTEGRAL_CODE_OK,
  VQIntegralRequestError,
} from './model/vq_integral_request';
import { pointsReplyWorkers } from './points_reply_reader';
import { prepareRowMeasures } from './row_alignment';
import { warmUpCards } from './card_warmup';
import { VQIntegralPage } from './vq_integral_page';
import styles from './integral_content.module.css';

/** Taps on these are the controls' own; a tap anywhere else closes the keyboard. */
const CONTROLS = 'button, input';

/** The points query: the photo prompt or the result cards, above the number panel. */
export function IntegralContent() {
  const [state, setState] = useState<IntegralState>(INITIAL_INTEGRAL_STATE);
  const [text, setText] = useState('');
  const [queriedCode, setQueriedCode] = useState('');
  const [outcome, setOutcome] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const context = useMountedContext();
  const keyboard = useKeyboard();
  const tap = useTapAction();
  const pageSignal = usePageSignal();
  const latestQuery = useRef<AbortController | null>(null);
  const loading = useOwnedLoading();
  const shown = useRef(true);
  // While the page waits for a number (at first, and again whenever the field is taken up),
  // the next query's workers are started; a query ends the ones it used, and none are started
  // for a query already sent.
  const queries = useRef(0);
  const prepareWorkers = () => {
    const before = queries.current;
    void afterForeground().then(() => {
      if (shown.current && queries.current === before) pointsReplyWorkers.fill();
    });
  };
  // A reply, or records of one, that come after the page has gone are dropped with its box.
  useEffect(() => {
    shown.current = true;
    void afterForeground().then(() => {
      prepareRowMeasures();
      if (shown.current) warmUpCards();
    });
    prepareWorkers();
    return () => {
      shown.current = false;
      pointsReplyWorkers.clear();
      latestQuery.current?.abort();
    };
  }, []);
  // Leaving (back, a swipe) gives the query up at once: its download stops, and nothing of
  // it reaches the page below; its box goes with the page.
  const leaving = useRoutePhase() === 'leaving';
  useEffect(() => {
    if (leaving) latestQuery.current?.abort();
  }, [leaving]);

  /** Closes the keyboard; keeps or forgets the records as asked. */
  const stopEditing = (keepRecords: boolean) => {
    field.current?.blur();
    setState((current) =>
      updateState(current.errorType, false, keepRecords ? current.orderInfos : null),
    );
  };

  const requestOrderInfoApi = async (showLoading: boolean, body: TradeFlowingQuery) => {
    // The newest query wins: an older one still under way stops, and its records never show.
    latestQuery.current?.abort();
    const current = new AbortController();
    latestQuery.current = current;
    // Emptied first, so the same outcome twice in a row is read again.
    setOutcome('');
    queries.current += 1;
    const asked = IntegralRequest.requestOrderInfo(body, {
      signal: current.signal,
      onRecords: (list) => setState((shown) => withMoreRecords(shown, list)),
    });
    // The query goes out first and the box is drawn while it is on its way; both in this task,
    // so the box shows as before, and a failure of the call is handled once it is up.
    if (showLoading) loading.show();
    const reply = await asked.catch((error: unknown) => {
      if (current.signal.aborted) return null;
      throw error;
    });
    if (reply === null || current.signal.aborted) return;
    // Only the loading box goes: the message of a failure code stays up.
    VQEasyLoading.dismissLoading();
    const list = reply.data?.list ?? null;
    setState(stateAfterQuery(reply.code, list));
    setOutcome(queryOutcome(reply.code, list?.length ?? 0));
  };

  const recognise = async (photo: { path: string; file: File }) => {
    // Upload and recognition stop when the page goes; the query has a signal of its own.
    const signal = pageSignal();
    const stored = await IntegralRequest.baseOssUpload(
      [new VQFileUpload(new VQFileModel(photo.path, 'photo', photo.file), 1, 'picture')],
      { signal },
    );
    if (stored === null) return;
    const reply = await IntegralRequest.requestTransactionNo(
      { imageUrl: stored.fileUrl },
      { signal },
    );
    const code = jsonText(reply.code);
    if (code === INTEGRAL_CODE_OK && reply.data !== null) {
      setText(reply.data);
      setQueriedCode(reply.data);
      await requestOrderInfoApi(false, tradeFlowingQuery(reply.data));
    } else if (code === INTEGRAL_CODE_OK || code === INTEGRAL_CODE_NOT_FOUND) {
      // Nothing recognised; a 200 without a number has shown no message, so its box goes here.
      VQEasyLoading.dismissLoading();
      setState(updateState(VQIntegralRequestError.pictureError, false));
    }
  };

  const takePicture = async () => {
    stopEditing(false);
    const photo = await CameraUtils.onClickTakePicture(context);
    if (photo === null) return;
    debugLog('imageFile = ' + photo.toString() + ' image-' + photo.path);
    // One box for upload, recognition and query; every way out of the chain takes it down.
    loading.show();
    try {
      await recognise(photo);
    } catch (error) {
      ignoreFailure(error);
    } finally {
      photo.release();
    }
  };

  const query = () => {
    field.current?.blur();
    if (text === '') {
      VQEasyLoading.showToast('请输入交易流水号再查询');
      return;
    }
    setQueriedCode(text);
    requestOrderInfoApi(true, tradeFlowingQuery(text)).catch(ignoreFailure);
  };

  const onPromptTap = (event: MouseEvent) => {
    if ((event.target as Element).closest(CONTROLS)) return;
    stopEditing(false);
  };

  const startPhoto = () => tap('photo', () => void takePicture());

  const panel = (
    <IntegralInputPanel
      field={field}
      text={text}
      isEditing={state.isEditing}
      onTextChange={setText}
      onEditing={(editing) => {
        if (editing) prepareWorkers();
        else field.current?.blur();
        setState((current) => updateState(current.errorType, editing, current.orderInfos));
      }}
      onTakePicture={startPhoto}
      onQuery={() => tap('query', query)}
    />
  );

  return (
    <div
      className={styles.content}
      style={{ paddingBottom: keyboard.height }}
      data-error-type={state.errorType}
      data-show-result={state.isShowResult}
      onClick={state.isShowResult ? undefined : onPromptTap}
    >
      {state.isShowResult ? (
        <VQIntegralPage orderInfos={state.orderInfos ?? []} onTap={() => stopEditing(true)} />
      ) : (
        <div className={styles.prompt}>
          <IntegralPromptBlock
            errorType={state.errorType}
            queriedCode={queriedCode}
            onTakePicture={startPhoto}
          />
        </div>
      )}
      {panel}
      <p className={styles.outcome} role="status">
        {outcome}
      </p>
    </div>
  );
}
