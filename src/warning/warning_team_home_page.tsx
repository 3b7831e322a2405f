import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { showPageState } from '../base/page_state';
import { usePageRequest } from '../base/use_page_request';
import { useRefreshController, VQRefreshList } from '../refresh';
import { VQWarningRequset } from './api/warning_requset';
import { WarningTeamContent } from './warning_team_content';

/** The page's call; its route starts it at the push. */
export const warningTeamCall = (_args: object, signal: AbortSignal) =>
  VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi({ signal });

/** The team leader's overview: each member's open warnings per level. */
export function VQWarningTeamHomePage() {
  const controller = useRefreshController();
  // A pull keeps the team on screen until the new reply replaces it.
  const { state, reload } = usePageRequest(warningTeamCall, {}, { refreshController: controller });

  return (
    <VQBaseControllerWidget name="VQWarningTeamHomePage" title="团队工单管理">
      <VQRefreshList controller={controller} onRefresh={reload}>
        {showPageState(state, {
          loading: () => null,
          failed: () => null,
          data: (team) => <WarningTeamContent dataAry={team} />,
        })}
      </VQRefreshList>
    </VQBaseControllerWidget>
  );
}
