/*
 * A form holding a draft of one fault switch. Every `FaultState`, whether it answers a request
 * made through `run` or arrives by the subscription, goes through `show`, which overwrites
 * failure, delay and message with what the API holds for the typed path. Editing a field changes
 * only the draft; nothing reaches the API until `apply` sends it, and the answer then refills the
 * form. Typing a path does not refill the other fields by itself: that waits for the next report.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  faultFailures,
  MAX_FAULT_DELAY_MS,
  type Fault,
  type FaultFailure,
  type FaultState,
  type SampleApiClient,
} from './sample_api_client';
import styles from './panels.module.css';

/**
 * Keyed by the whole `FaultFailure` union, so a new kind of failure without a label here fails to
 * compile.
 */
const failureLabels: Record<FaultFailure, string> = {
  none: '正常应答',
  hang: '不应答',
  drop: '断开连接',
  http500: 'HTTP 500',
  code401: 'code "401"（登录过期）',
  code500: 'code 500 + 消息',
  malformed: 'JSON 格式错误',
  trickle: '应答头后每 4 秒一个字节',
  endless: '无尽的应答',
};

/** The switch the sample API reports for the form's path: the global one when it is empty. */
function reportedFault(state: FaultState, path: string): Fault | null {
  // Trimmed just as `apply` trims, so the key looked up is the key that was sent. The match is
  // exact: with "/order/" typed, a switch stored under "/order/manage/" is not found and the
  // result is null.
  const trimmed = path.trim();
  return trimmed === '' ? state.global : (state.endpoints[trimmed] ?? null);
}

/**
 * Switches faults of the sample API, for every endpoint or for one path. Whenever the API
 * reports its switches (on load, after "应用", "全部恢复正常" or a reset), the form shows
 * the switch for its path as the API has it, so it never shows a fault that is off.
 */
export function FaultPanel({ api }: { api: SampleApiClient }) {
  // Null until the first report arrives; the state view shows "…" meanwhile.
  const [state, setState] = useState<FaultState | null>(null);
  const [path, setPath] = useState('');
  const [failure, setFailure] = useState<FaultFailure>('none');
  // The field's handler keeps typed values between 0 and `MAX_FAULT_DELAY_MS`: an emptied field
  // and -5 both become 0. A delay reported by the API is shown unchanged.
  const [delayMs, setDelayMs] = useState(0);
  const [message, setMessage] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The path as typed, for the report that arrives after the typing.
  const typedPath = useRef('');

  // Reads the path from the ref, which lets the callback keep one identity. If it depended on
  // `path`, each keystroke would rebuild `show` and `run`, rerun the effect below and overwrite
  // the draft with a fresh report.
  const show = useCallback((next: FaultState) => {
    setState(next);
    // With no switch for the path the fields fall back to 'none', 0 and an empty message, so the
    // draft of a fault that was just cleared does not linger.
    const fault = reportedFault(next, typedPath.current);
    setFailure(fault?.failure ?? 'none');
    setDelayMs(fault?.delayMs ?? 0);
    setMessage(fault?.message ?? '');
  }, []);

  // A rejected call ends as the error text, which is why callers can drop the returned promise
  // with `void`. The draft and the last known state survive a failure, and the next successful
  // call removes the text.
  const run = useCallback(
    (call: Promise<FaultState>) =>
      call.then(
        (next) => {
          show(next);
          setError(null);
        },
        (reason: unknown) => setError(`示例接口不可用：${String(reason)}`),
      ),
    [show],
  );

  // Fetches the current switches once and takes later ones from the subscription. What `subscribe`
  // returns is handed to React as the cleanup, so it must be the function that ends the
  // subscription.
  useEffect(() => {
    void run(api.faults());
    return api.subscribe(show);
  }, [api, run, show]);

  // A blank path goes out as null, meaning every endpoint, and an empty message as null; `show`
  // turns a null message back into an empty field.
  const apply = () =>
    run(
      api.setFault(path.trim() === '' ? null : path.trim(), {
        failure,
        delayMs,
        message: message === '' ? null : message,
      }),
    );

  return (
    <section className={styles.panel} aria-label="示例接口故障" data-testid="fault-panel">
      <h2 className={styles.title}>示例接口故障开关</h2>
      <label className={styles.field}>
        接口路径（留空 = 全部接口；以 / 结尾 = 该目录下全部）
        <input
          className={styles.input}
          value={path}
          placeholder="/order/manage/warning/"
          data-testid="fault-path"
          onChange={(event) => {
            // The ref changes at once, while `path` changes with the next render, so a report
            // arriving between the two already uses the new path.
            typedPath.current = event.currentTarget.value;
            setPath(event.currentTarget.value);
          }}
        />
      </label>
      <div className={styles.row}>
        <label className={styles.field}>
          故障
          <select
            className={styles.select}
            value={failure}
            data-testid="fault-failure"
            onChange={(event) => setFailure(event.currentTarget.value as FaultFailure)}
          >
            {faultFailures.map((kind) => (
              <option key={kind} value={kind}>
                {failureLabels[kind]}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.field}>
          延迟（毫秒）
          <input
            className={styles.input}
            type="number"
            min={0}
            max={MAX_FAULT_DELAY_MS}
            step={100}
            value={delayMs}
            data-testid="fault-delay"
            onChange={(event) =>
              setDelayMs(
                Math.min(MAX_FAULT_DELAY_MS, Math.max(0, Number(event.currentTarget.value) || 0)),
              )
            }
          />
        </label>
      </div>
      <label className={styles.field}>
        消息（code "401" / code 500）
        <input
          className={styles.input}
          value={message}
          placeholder="默认消息"
          data-testid="fault-message"
          onChange={(event) => setMessage(event.currentTarget.value)}
        />
      </label>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.button}
          data-testid="fault-apply"
          onClick={() => void apply()}
        >
          应用
        </button>
        <button
          type="button"
          className={styles.secondary}
          data-testid="fault-clear"
          onClick={() => void run(api.clearFaults())}
        >
          全部恢复正常
        </button>
        <button
          type="button"
          className={styles.secondary}
          data-testid="api-reset"
          onClick={() => void api.reset().catch((reason: unknown) => setError(String(reason)))}
        >
          重置示例数据
        </button>
      </div>
      {error && <p className={styles.error}>{error}</p>}
      <pre className={styles.field} data-testid="fault-state">
        {state ? JSON.stringify(state, null, 2) : '…'}
      </pre>
    </section>
  );
}
