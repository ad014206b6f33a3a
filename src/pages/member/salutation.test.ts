/*
 * Ties a stored salutation to its entry in the selection and back: "男士" lands on entry 2 and
 * returns as "先生", while unknown or missing texts land on 0, which stores nothing.
 */
import { expect, it } from "vitest";
import { salutationIndex, salutationOf } from "./SelectSalutationWidget";

it.each<[string | undefined, number, string | undefined]>([
  ["男士", 2, "先生"],
  ["先生", 2, "先生"],
  ["女士", 1, "女士"],
  ["小姐", 0, undefined],
  [undefined, 0, undefined],
])("a stored %s shows entry %i, which the form stores as %s", (stored, index, chosen) => {
  expect(salutationIndex(stored)).toBe(index);
  expect(salutationOf(index)).toBe(chosen);
});
