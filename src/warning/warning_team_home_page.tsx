import { useCallback, useState } from 'react';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { useInitWidget } from '../base/use_widget_lifecycle';
import { useRefreshController, VQRefreshList } from '../refresh';
import { ignoreFailure } from '../service/envelope';
import { VQEasyLoading } from '../tool/app_loading';
import { VQWarningRequset } from './api/warning_requset';
import type { VqZopsWarningOrderLevelCountVo } from './model/vq_zops_warning_order_level_count_vo';
import { usePageAlive } from './use_page_alive';
import { WarningTeamContent } from './warning_team_content';

interface TeamContent {
  loaded: boolean;
  dataAry: VqZopsWarningOrderLevelCountVo[];
}

/** The team leader's overview: each member's open warnings per level. */
export function VQWarningTeamHomePage() {
  // The loaded flag and the list change together, when a reply is applied. A pull keeps
  // both, so the team stays on screen until the new reply replaces it.
  const [content, setContent] = useState<TeamContent>({ loaded: false, dataAry: [] });
  const alive = usePageAlive();
  const controller = useRefreshController();

  const requestApi = useCallback(() => {
    VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi()
      .then((list) => {
        // A toast the HTTP layer showed for this reply (code 500 with a list) stays up.
        VQEasyLoading.dismissLoading();
        if (alive.current) setContent({ loaded: true, dataAry: list });
      })
      .catch(ignoreFailure)
      // A failed refresh ends too, with the data unchanged: a header left spinning would
      // refuse every later pull until the page is opened again.
      .finally(() => controller.finishRefresh());
  }, [alive, controller]);

  useInitWidget(() => {
    VQEasyLoading.showLoading();
    requestApi();
  });

  return (
    <VQBaseControllerWidget name="VQWarningTeamHomePage" title="团队工单管理">
      <VQRefreshList controller={controller} onRefresh={requestApi}>
        <WarningTeamContent loaded={content.loaded} dataAry={content.dataAry} />
      </VQRefreshList>
    </VQBaseControllerWidget>
  );
}
