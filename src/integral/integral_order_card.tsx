/*
 * Draws one points record as a card. `orderCardParts` turns the record into an ordered list of
 * parts, and `Part` picks the markup for each by its `kind`, so what a card contains is decided
 * there and only its look here.
 */
import { memo } from 'react';
import { VQDashedLine } from '../base/dashed_line';
import { VQAppTool } from '../tool/app_tool';
import { orderCardParts, type CardPart } from './card_parts';
import type { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { rowWraps } from './row_alignment';
import styles from './integral_order_card.module.css';

function HeaderPart({ offline }: { offline: boolean }) {
  return (
    <div className={styles.header}>
      <img
        className={styles.headerIcon}
        src={
          offline
            ? 'assets/images/integral_order_offline.png'
            : 'assets/images/integral_order_buy.png'
        }
        alt=""
      />
      <span className={styles.headerTitle}>{offline ? '线下订单' : '线上订单'}</span>
    </div>
  );
}

function RowPart({ label, value, money }: { label: string; value: string; money: boolean }) {
  // Whether the row wraps is worked out from the texts and the screen width, not measured after
  // layout, so the class is right on the first render.
  const wraps = rowWraps(label, value, VQAppTool.screenWidth);
  return (
    <div className={wraps ? `${styles.row} ${styles.rowWraps}` : styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={money ? `${styles.value} ${styles.money}` : styles.value}>{value}</span>
    </div>
  );
}

/**
 * The height comes with the part and so is set inline; only the centring is a class.
 */
function DashPart({ centred, height }: { centred: boolean; height: number }) {
  return (
    <div
      className={centred ? `${styles.dash} ${styles.dashCentred}` : styles.dash}
      style={{ height }}
    >
      <VQDashedLine />
    </div>
  );
}

/**
 * Each case narrows `part` to the fields of its kind. There is no default, so a new kind needs its
 * own case or it gives no element.
 */
function Part({ part }: { part: CardPart }) {
  switch (part.kind) {
    case 'header':
      return <HeaderPart offline={part.offline} />;
    case 'dash':
      return <DashPart centred={part.centred} height={part.height} />;
    case 'row':
      return <RowPart label={part.label} value={part.value} money={part.money} />;
    case 'footer':
      return (
        <div className={styles.footer}>
          <img className={styles.zigzag} src="assets/images/integral_zigzag.png" alt="" />
        </div>
      );
  }
}

/** One record as a receipt-like card: header, rows between dashed lines, a torn edge. */
export const IntegralOrderCard = memo(function IntegralOrderCard({
  record,
}: {
  /**
   * `memo` compares this by reference: a card is not redrawn while it gets the same record object,
   * even if the list around it grows, and a record changed in place would not show.
   */
  record: VQIntegerOrderInfoVo;
}) {
  return (
    <article className={styles.card}>
      {orderCardParts(record).map((part, index) => (
        <Part key={index} part={part} />
      ))}
    </article>
  );
});
