// The unit tests' `react`: the app's renderer (preact/compat, as in the app) with React's `act`, which
// Preact keeps in its test utilities.
export * from "preact/compat";
export { act } from "preact/test-utils";
