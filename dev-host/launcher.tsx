/*
 * Picks a route, lets its arguments be edited as JSON text, and hands the parsed result to the
 * store, either as a new container or as a push into the top one. The text shown is the route's
 * entry in `edited` or, without one, a sample built afresh on each render from the store's token
 * and skin. Presets and typing both write such an entry, while choosing a route only changes the
 * name. The JSON is parsed only on opening, so the text may be invalid while it is being typed.
 */
import { useState } from 'react';
import { parseJson } from '../src/platform/json/json_text';
import type { HostStore } from './host_store';
import { jsonView } from './json_view';
import { moduleRouteNames, pagePresets, sampleArguments, sampleSkins } from './sample_data';
import { useHostState } from './use_host_state';
import styles from './panels.module.css';

const pretty = (value: unknown) => jsonView(value, 2);

/** Every module route with an editable argument map prefilled with working sample data. */
export function Launcher({ store }: { store: HostStore }) {
  const { token, skinIndex } = useHostState(store);
  // Free text as well as the route buttons' selection, so it may match no module route; then no
  // button is highlighted.
  const [name, setName] = useState<string>('/');
  // Edited text per route; the sample map is regenerated until the person edits it.
  const [edited, setEdited] = useState<Record<string, string>>({});
  const [error, setError] = useState<string | null>(null);
  const context = { apiUrl: store.apiUrl, token, skinIndex };
  const sample = pretty(sampleArguments(name, context));
  // `??` keeps an emptied editor empty: '' is an edit like any other, and `||` would refill it
  // with the sample under the person's hands.
  const text = edited[name] ?? sample;

  // Builds a click handler around `open`. The text is parsed first, so when that throws nothing is
  // opened and the message appears instead; the message stays until a later open succeeds, even if
  // the text is corrected or another route is chosen.
  const withArguments = (open: (args: unknown) => void) => () => {
    try {
      // As a native host reads its JSON: ids past 2^53 keep their digits.
      open(parseJson(text));
      setError(null);
    } catch (parseError) {
      setError(`参数不是合法的 JSON：${(parseError as Error).message}`);
    }
  };

  return (
    <section className={styles.panel} aria-label="启动器" data-testid="launcher">
      <h2 className={styles.title}>启动模块页面</h2>
      <div className={styles.routes} role="group" aria-label="路由">
        {moduleRouteNames.map((route) => (
          <button
            key={route}
            type="button"
            className={route === name ? styles.routeSelected : styles.route}
            aria-pressed={route === name}
            data-testid={`route-${route}`}
            onClick={() => setName(route)}
          >
            {route}
          </button>
        ))}
      </div>
      {pagePresets[name] && (
        <div className={styles.routes} role="group" aria-label="示例数据">
          {pagePresets[name].map((preset, index) => (
            <button
              key={preset.label}
              type="button"
              className={styles.route}
              data-testid={`preset-${name}-${index}`}
              onClick={() =>
                setEdited({
                  ...edited,
                  [name]: pretty(sampleArguments(name, context, preset.data)),
                })
              }
            >
              {preset.label}
            </button>
          ))}
        </div>
      )}
      <label className={styles.field}>
        路由名（可输入任意名称）
        <input
          className={styles.input}
          value={name}
          data-testid="route-name"
          onChange={(event) => setName(event.currentTarget.value)}
        />
      </label>
      <label className={styles.field}>
        租户皮肤
        <select
          className={styles.select}
          value={skinIndex}
          data-testid="skin-picker"
          onChange={(event) => {
            // The skin lives in the store, so the new index comes back through `useHostState` and
            // the sample is rebuilt with it.
            store.setSkin(Number(event.currentTarget.value));
            // Edits of every route are dropped, not just the current one's. An edited text was
            // made from a sample with the former skin and takes precedence over the rebuilt one,
            // so keeping it would hide the change.
            setEdited({});
          }}
        >
          {sampleSkins.map((skin, index) => (
            <option key={skin.label} value={index}>
              {skin.label}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.field}>
        参数（JSON）
        <textarea
          className={styles.editor}
          value={text}
          spellcheck={false}
          data-testid="route-arguments"
          onChange={(event) => setEdited({ ...edited, [name]: event.currentTarget.value })}
        />
      </label>
      {error && <p className={styles.error}>{error}</p>}
      <div className={styles.row}>
        <button
          type="button"
          className={styles.button}
          data-testid="launch"
          onClick={withArguments((args) => store.launch(name, args))}
        >
          在新容器中打开
        </button>
        <button
          type="button"
          className={styles.secondary}
          data-testid="push-to-top"
          onClick={withArguments((args) => store.pushToTop(name, args))}
        >
          推入当前容器
        </button>
        <button
          type="button"
          className={styles.secondary}
          data-testid="reset-arguments"
          onClick={() => {
            // Removes the route's entry instead of storing the sample text, which would freeze
            // today's token and skin in it. With edits for "/" and "mainPage" and "/" chosen, only
            // the "mainPage" edit remains.
            const { [name]: _dropped, ...rest } = edited;
            setEdited(rest);
          }}
        >
          恢复示例参数
        </button>
      </div>
    </section>
  );
}
