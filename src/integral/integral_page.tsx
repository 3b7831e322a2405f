import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { VQBaseAppBar } from '../base/base_controller_widget_app_bar';
import { VQColor } from '../extension/color_extension';
import type { VQArgumentsModel } from '../service/http_model';
import { IntegralContent } from './integral_content';

export interface IntegralPageProps {
  /** The route's parsed arguments; the page reads none of its keys. */
  arguments: VQArgumentsModel;
}

/** The points query page: a flat white bar titled "查积分" over the query content. */
export function IntegralPage(_props: IntegralPageProps) {
  return (
    <VQBaseControllerWidget
      name="IntegralPage"
      backgroundColor={VQColor.colorF2F2F2}
      appBar={<VQBaseAppBar title="查积分" elevated={false} />}
    >
      <IntegralContent />
    </VQBaseControllerWidget>
  );
}
