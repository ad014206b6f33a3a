/** Where a state holder's load stands: `none` when it has ended, `loading` while it runs. */
export enum StreamState {
  none = 0,
  loading = 1,
}
