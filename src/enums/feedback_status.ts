/** The processing state the service sets on a feedback item; `all` is no filter and an unknown value. */
export type FeedbackStatus = 'all' | 'submitted' | 'viewed' | 'processing' | 'resolved' | 'closed' | 'needsVoting';

const wire: Readonly<Record<FeedbackStatus, number>> = {
  all: -1,
  submitted: 1,
  viewed: 2,
  processing: 3,
  resolved: 4,
  closed: 5,
  needsVoting: 6,
};

export const FeedbackStatus = {
  all: 'all',
  submitted: 'submitted',
  viewed: 'viewed',
  processing: 'processing',
  resolved: 'resolved',
  closed: 'closed',
  needsVoting: 'needsVoting',
  values: ['all', 'submitted', 'viewed', 'processing', 'resolved', 'closed', 'needsVoting'] as readonly FeedbackStatus[],

  wireValue(status: FeedbackStatus): number {
    return wire[status];
  },

  /** The member of a wire number; `all` for any number that names none. */
  fromWire(value: number): FeedbackStatus {
    return FeedbackStatus.values.find((s) => s !== 'all' && wire[s] === value) ?? 'all';
  },
} as const;

const colors: Readonly<Record<FeedbackStatus, string>> = {
  all: '#9E9E9E',
  submitted: '#3949AB',
  viewed: '#FFB300',
  processing: '#FB8C00',
  resolved: '#43A047',
  closed: '#757575',
  needsVoting: '#8E24AA',
};
const borders: Readonly<Record<FeedbackStatus, string>> = {
  all: '#BDBDBD',
  submitted: '#5C6BC0',
  viewed: '#FFCA28',
  processing: '#FFA726',
  resolved: '#66BB6A',
  closed: '#BDBDBD',
  needsVoting: '#BDBDBD',
};

export const FeedbackStatusExtension = {
  /** The colour of a status's tag. */
  color: (status: FeedbackStatus): string => colors[status],
  /** The stripe of an item's content box. */
  borderColor: (status: FeedbackStatus): string => borders[status],
} as const;
