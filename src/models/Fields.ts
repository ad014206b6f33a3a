/** The data fields of a record class (its methods left out), as its constructor takes them. */
export type Fields<T> = {
  // biome-ignore lint/complexity/noBannedTypes: methods are told apart by their type
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};
