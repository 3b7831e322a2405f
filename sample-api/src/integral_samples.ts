/** The points lookup's sample numbers and receipt pictures: shared by the sample API and the dev host. */

/** Online and in-store records of one payment. */
export const MIXED_TRANSACTION_NO = '4200001234202405061234567890';
/** One record whose order type is missing. */
export const UNTYPED_TRANSACTION_NO = '4200001234202405069876543210';
/** Ten records, the small reply the benchmark sets against the large one. */
export const TEN_TRANSACTION_NO = '4200001234202405060000000010';
/** 100,000 records, the page size the query asks for, for trying the list. */
export const LARGE_TRANSACTION_NO = '4200009999202405060000100000';
/** One online record whose texts are longer than a row: one wraps to two lines, one is cut. */
export const LONG_TRANSACTION_NO = '4200001234202405060000000077';
/** A payment that earned no points yet: success with an empty list. */
export const EMPTY_TRANSACTION_NO = '4200001234202405060000000000';
export const LARGE_RECORD_COUNT = 100_000;

export interface SampleNumber {
  transactionNo: string;
  label: string;
}

/** Numbers to type on the points page; any other number answers code 500 (no record). */
export const SAMPLE_TRANSACTION_NOS: readonly SampleNumber[] = [
  { transactionNo: MIXED_TRANSACTION_NO, label: '线上与门店积分（4 条）' },
  { transactionNo: UNTYPED_TRANSACTION_NO, label: '缺订单类型（1 条）' },
  { transactionNo: TEN_TRANSACTION_NO, label: '10 条记录' },
  { transactionNo: LARGE_TRANSACTION_NO, label: '100,000 条记录' },
  { transactionNo: LONG_TRANSACTION_NO, label: '长文本（1 条）' },
  { transactionNo: EMPTY_TRANSACTION_NO, label: '成功但无记录' },
];

/** Where the sample API serves its receipt pictures. */
export const RECEIPT_PREFIX = '/sample-files/integral/';

export interface SampleReceipt {
  name: string;
  label: string;
  transactionNo: string;
}

/** Receipt photos the recognition knows; any other picture answers code 500. */
export const SAMPLE_RECEIPTS: readonly SampleReceipt[] = [
  { name: 'receipt_mixed.png', label: '线上与门店积分', transactionNo: MIXED_TRANSACTION_NO },
  { name: 'receipt_untyped.png', label: '缺订单类型', transactionNo: UNTYPED_TRANSACTION_NO },
  { name: 'receipt_large.png', label: '100,000 条记录', transactionNo: LARGE_TRANSACTION_NO },
];
