/** How urgent a service message is: `one` most, `five` least (also any level the client does not know). */
export type MessageLevel = 'one' | 'two' | 'three' | 'four' | 'five';

const wire: Readonly<Record<MessageLevel, number>> = { one: 1, two: 2, three: 3, four: 4, five: 5 };
const colors: Readonly<Record<MessageLevel, string>> = { one: '#D32F2F', two: '#FB8C00', three: '#FBC02D', four: '#42A5F5', five: '#9E9E9E' };

export const MessageLevel = {
  values: ['one', 'two', 'three', 'four', 'five'] as readonly MessageLevel[],

  wireValue(level: MessageLevel): number {
    return wire[level];
  },

  /** 1 to 5 name the levels; every other number is `five`. */
  fromWire(value: number): MessageLevel {
    return MessageLevel.values.find((l) => wire[l] === value) ?? 'five';
  },
} as const;

/** The level's colour (opaque RGB). */
export const MessageLevelExtension = {
  color(level: MessageLevel): string {
    return colors[level];
  },
} as const;
