/*
 * Pins the county table by its totals, order, chosen spellings and lookups.
 */
import { expect, it } from "vitest";
import { countyDistricts, countyNames, districtsOf } from "./countyDistricts";

it("holds 22 counties with 368 districts, in list order and with their own spellings", () => {
  expect(countyNames).toHaveLength(22);
  expect([...countyDistricts.values()].reduce((n, d) => n + d.length, 0)).toBe(368);
  expect(countyNames.slice(0, 3)).toEqual(["臺北市", "新北市", "桃園市"]);
  expect(countyNames.at(-1)).toBe("連江縣");
  expect(districtsOf("台東縣")[0]).toBe("台東市");
  expect(districtsOf("雲林縣")).toContain("台西鄉");
  expect(districtsOf("屏東縣")).toContain("霧台鄉");
  expect(districtsOf("臺南市")).toHaveLength(37);
  // Lookups match the exact spelling: the key is "臺北市", so "台北市" finds nothing and gives an empty
  // list instead of an error.
  expect(districtsOf("台北市")).toEqual([]);
  expect(districtsOf(undefined)).toEqual([]);
});
