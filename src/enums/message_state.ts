/** The read state of a message, also the list filter; `all` is no filter and a state the client does not know. */
export type MessageState = 'all' | 'unRead' | 'haveRead';

const wire: Readonly<Record<MessageState, number>> = { all: -1, unRead: 1, haveRead: 2 };

export const MessageState = {
  values: ['all', 'unRead', 'haveRead'] as readonly MessageState[],

  wireValue(state: MessageState): number {
    return wire[state];
  },

  /** 1 is `unRead`, 2 `haveRead`, every other number `all`. */
  fromWire(value: number): MessageState {
    return value === 1 ? 'unRead' : value === 2 ? 'haveRead' : 'all';
  },
} as const;
