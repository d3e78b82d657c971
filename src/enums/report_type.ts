/** The service's report types; `wire` travels as the `reportType` query value. */
export enum ReportType {
  all = 'all',
  bill = 'bill',
  statement = 'statement',
  customerRepayOrder = 'customerRepayOrder',
  purchaseReport = 'purchaseReport',
  purchaseStatement = 'purchaseStatement',
  reserved = 'reserved',
}

/**
 * The Record type demands a number for each member, so a new report type does not compile without
 * one.
 */
const wire: Readonly<Record<ReportType, number>> = {
  [ReportType.all]: -1,
  [ReportType.bill]: 1,
  [ReportType.statement]: 2,
  [ReportType.customerRepayOrder]: 3,
  [ReportType.purchaseReport]: 4,
  [ReportType.purchaseStatement]: 5,
  [ReportType.reserved]: 99,
};

export const ReportTypeExtension = {
  wire(type: ReportType): number {
    // `wire` is the table here: a shorthand method's name is not in scope inside its body.
    return wire[type];
  },
};
