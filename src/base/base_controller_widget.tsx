/**
 * Page frames. A page is a function component that loads its data through `usePageRequest`
 * and renders a frame around its body:
 *
 *   function VQWarningTeamHomePage() {
 *     const controller = useRefreshController();
 *     const { state, reload } = usePageRequest(warningTeamCall, {}, {
 *       refreshController: controller,
 *     });
 *     return (
 *       <VQBaseControllerWidget name="VQWarningTeamHomePage" title="团队工单管理"   // destroy line
 *         widgetDestroy={() => stopTimers()}                                      // optional extra
 *         appBarActions={<button>…</button>}>                                     // right end of the bar
 *         <VQRefreshList controller={controller} onRefresh={reload}>…</VQRefreshList>
 *       </VQBaseControllerWidget>
 *     );
 *   }
 *
 * Props: `title` ("标题" when absent), `backgroundColor` (ARGB, #F2F2F2), `bodyBehindAppBar`
 * (false), `appBarActions`, `appBar` (replaces the default `VQBaseAppBar`; null: no bar).
 * The frame fills its container; the body scrolls when it is taller. `VQBaseWidget` is the
 * same without a bar. Views that replace the whole frame call `useWidgetDestroy` themselves.
 */
import type { ReactNode } from 'react';
import { cssColor, VQColor, type ArgbColor } from '../extension/color_extension';
import { VQBaseAppBar } from './base_controller_widget_app_bar';
import { useWidgetDestroy } from './use_widget_lifecycle';
import styles from './base_controller_widget.module.css';

export interface VQBaseControllerWidgetProps {
  /** The page's class name, written in the destroy debug line. */
  name: string;
  title?: string;
  backgroundColor?: ArgbColor;
  bodyBehindAppBar?: boolean;
  appBarActions?: ReactNode;
  /** Replaces the default top bar; null draws none. */
  appBar?: ReactNode;
  /** The page's own clean-up, run after the destroy debug line. */
  widgetDestroy?: () => void;
  /** The page body. */
  children?: ReactNode;
}

/** The top bar, the body and the background assembled into one page. */
export function VQBaseControllerWidget(props: VQBaseControllerWidgetProps) {
  const { name, title = '标题', bodyBehindAppBar = false, appBarActions, children } = props;
  useWidgetDestroy(name, props.widgetDestroy);
  const appBar =
    props.appBar === undefined ? (
      <VQBaseAppBar title={title} actions={appBarActions} />
    ) : (
      props.appBar
    );
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: cssColor(props.backgroundColor ?? VQColor.colorF2F2F2) }}
    >
      {appBar !== null && (
        <div className={bodyBehindAppBar ? styles.floatingBar : styles.barSlot}>{appBar}</div>
      )}
      <main className={styles.body}>{children}</main>
    </div>
  );
}
