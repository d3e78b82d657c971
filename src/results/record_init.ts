/** The data fields of a record class, all optional: what its constructor takes (methods left out). */
export type RecordInit<T, Derived extends keyof T = never> = {
  -readonly [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
