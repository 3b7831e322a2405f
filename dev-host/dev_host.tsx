/*
 * Lays out the dev host page in three columns and holds no state of its own. The panels that act
 * on containers or show messages share one `store`, so what one of them does reaches the others
 * through it. The fault panel talks to the sample API client instead, and the integral samples
 * panel needs only the API's address.
 */
import { FaultPanel } from './fault_panel';
import { HostControls } from './host_controls';
import { IntegralSamplesPanel } from './integral_samples_panel';
import type { HostStore } from './host_store';
import { Launcher } from './launcher';
import { MessageLog } from './message_log';
import { PhoneFrame } from './phone_frame';
import type { SampleApiClient } from './sample_api_client';
import styles from './dev_host.module.css';

/** The dev host page: launcher, phone frame with host controls, message log and fault switches. */
export function DevHost({ store, api }: { store: HostStore; api: SampleApiClient }) {
  return (
    <main className={styles.page}>
      <div className={styles.phoneColumn}>
        <PhoneFrame store={store} />
        <HostControls store={store} />
      </div>
      <div className={styles.column}>
        <h1 className={styles.heading}>开发宿主</h1>
        <p className={styles.hint}>示例接口：{api.apiUrl}</p>
        <Launcher store={store} />
        <IntegralSamplesPanel apiUrl={api.apiUrl} />
      </div>
      <div className={styles.logColumn}>
        <MessageLog store={store} />
        <FaultPanel api={api} />
      </div>
    </main>
  );
}
