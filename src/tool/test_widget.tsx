import { useRouteTitle } from '../platform/navigator';
import { CustomBottomSheet } from '../base/custom_bottom_sheet';
import styles from './test_widget.module.css';

/**
 * A few labels are much longer than the rest, so the list also shows how long text is laid out.
 */
const sampleOptions: readonly string[] = [
  '选项一',
  '选项二',
  '选项三',
  '选项四',
  '选项五',
  '选项6',
  '选项7',
  '选项8',
  '选项9',
  '选项10',
  '选项一1',
  '选项1二',
  '选项1三',
  '选项1四',
  '选项1五',
  '选项16',
  '选项17',
  '选项18',
  '选项19',
  '选项20',
  '选项21',
  '选项2沙发哒哒哒哒分手的方式的啥地方都是2',
  '选项23',
  '选项24',
  '选项25沙发上发发发收到发都发水电费',
  '选项26',
  '选项2沙发打的发发水电费水电费7',
  '选项28',
  '选项29',
  '选项30',
  '选项31',
  '选项32',
  '选项33',
  '选项34',
  '选项35',
  '选项36',
  '选项37',
  '选项38',
  '选项39',
  '选项40',
];

const TITLE = '请选择一个选项';

/** The option sheet's try-out page, with forty sample options. */
export default function TestWidget() {
  // The page draws no bar: it is named after the choice it tries out.
  useRouteTitle(TITLE);
  return (
    <main className={styles.page}>
      <CustomBottomSheet title={TITLE} options={sampleOptions} initialSelected="选项二" />
    </main>
  );
}
