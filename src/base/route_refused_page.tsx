import { useRouteTitle } from '../platform/navigator';
import { VQBaseControllerWidget } from './base_controller_widget';
import styles from './route_refused_page.module.css';

const MESSAGE = '页面参数错误';

export interface RouteRefusedPageProps {
  /** The argument key or route name the request was refused for. */
  refused: string;
  /** What went wrong: the push's arguments unless told otherwise. */
  title?: string;
}

/**
 * Stands in for a page the module cannot show, for a request it refused or a page whose code
 * did not load: a way back and what was wrong.
 */
export function RouteRefusedPage({ refused, title = MESSAGE }: RouteRefusedPageProps) {
  // Its bar shows no title; the container is named after what the page says.
  useRouteTitle(title);
  return (
    <VQBaseControllerWidget name="RouteRefusedPage" title="">
      <div className={styles.message} role="alert">
        <p className={styles.title}>{title}</p>
        <p className={styles.detail}>{refused}</p>
      </div>
    </VQBaseControllerWidget>
  );
}
