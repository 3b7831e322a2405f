import { useRouteTitle } from '../platform/navigator';
import { VQBaseControllerWidget } from './base_controller_widget';
import styles from './route_refused_page.module.css';

const MESSAGE = '页面参数错误';

export interface RouteRefusedPageProps {
  /** The argument key or route name the request was refused for. */
  refused: string;
}

/** Stands in for a page whose request the module refused: a way back and what was wrong. */
export function RouteRefusedPage({ refused }: RouteRefusedPageProps) {
  // Its bar shows no title; the container is named after what the page says.
  useRouteTitle(MESSAGE);
  return (
    <VQBaseControllerWidget name="RouteRefusedPage" title="">
      <div className={styles.message} role="alert">
        <p className={styles.title}>{MESSAGE}</p>
        <p className={styles.detail}>{refused}</p>
      </div>
    </VQBaseControllerWidget>
  );
}
