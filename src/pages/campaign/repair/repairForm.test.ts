/*
 * Checks the claim form's rules without rendering anything: what a campaign sets up, which errors
 * a submit gives, and which values a claim carries. Small builders make hotels, campaigns and form
 * values, and the cases feed them to setUpRepairForm, repairErrors and repairClaim. The hotel ids
 * matter, because QM and LVHD have rules of their own while YCTP stands for a hotel without any.
 * Cases share the hotel list and the stay values but only read them, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { CampaignModel } from "../../../models/campaign";
import { HotelModel } from "../../../models/reference/HotelModel";
import { DateTime } from "../../../util/DateTime";
import { type RepairFormValues, RepairType, repairClaim, repairErrors, setUpRepairForm } from "./repairForm";

const hotel = (hotelID: string) => new HotelModel({ hotelID, name: `${hotelID} hotel` });
/**
 * This order is the reference order that decides the preselected hotel, so rearranging it changes
 * expected results.
 */
const HOTELS = ["YCTC", "LVHD", "YCTP", "QM"].map(hotel);
const campaign = (hotelIDs: string[] | undefined) => Object.assign(new CampaignModel(), { hotelIDs });
const ids = (hotels: readonly HotelModel[]) => hotels.map((h) => h.hotelID);
/**
 * The extra values are spread last, so they add to the type and hotel or override them.
 */
const at = (id: string, repairType = RepairType.Book, values: Partial<RepairFormValues> = {}) => ({
  repairType,
  selectedHotel: hotel(id),
  ...values,
});

describe("the claim form's set-up", () => {
  it("lists the campaign's hotels in its order but preselects by the reference order", () => {
    // The campaign names YCTP first, but walking HOTELS skips YCTC and meets LVHD before YCTP, so
    // LVHD is preselected. NOPE matches no hotel and drops out of the list.
    const setup = setUpRepairForm(campaign(["YCTP", "LVHD", "QM", "NOPE"]), HOTELS);
    expect(ids(setup.campaignHotels)).toEqual(["YCTP", "LVHD", "QM"]);
    expect(setup.selectedHotel?.hotelID).toBe("LVHD");
    expect(setup.repairTypes).toEqual([RepairType.Book, RepairType.Food, RepairType.Shop]);
  });

  // Covers a campaign with no id list, one with only an unknown id, and one with known hotels but
  // no QM. The first two leave nothing to preselect.
  it.each([
    [undefined, [], undefined],
    [["NOPE"], [], undefined],
    [["YCTC", "YCTP"], ["YCTC", "YCTP"], "YCTC"],
  ])("offers stays only without the mall (%j)", (hotelIDs, listed, selected) => {
    const setup = setUpRepairForm(campaign(hotelIDs), HOTELS);
    expect(ids(setup.campaignHotels)).toEqual(listed);
    expect(setup.selectedHotel?.hotelID).toBe(selected);
    expect(setup.repairTypes).toEqual([RepairType.Book]);
  });
});

describe("a submit's errors", () => {
  // Listed in the order repairErrors makes its checks, since the keys are compared as an ordered
  // array.
  const STAY = ["arrivalError", "departureError", "roomNoError", "bookingCodeError"];
  it.each([
    ["YCTP", RepairType.Book, STAY],
    ["LVHD", RepairType.Book, ["arrivalError", "departureError"]],
    ["QM", RepairType.Book, [...STAY, "invoiceError"]],
    ["QM", RepairType.Food, ["invoiceError", "transactionDateError"]],
    ["QM", RepairType.Shop, ["invoiceError", "transactionDateError"]],
    ["YCTP", RepairType.Food, []],
  ])("an empty form at %s under %s", (id, type, expected) => {
    // Only the names of the errors are compared here, so this also fixes their order: the invoice
    // error comes before the transaction date error.
    expect(Object.keys(repairErrors(at(id, type)))).toEqual(expected);
  });

  // Every other stay value is filled in, so the empty room number must be the only error.
  it("counts a text typed and deleted as missing", () => {
    const errors = repairErrors(
      at("YCTP", RepairType.Book, {
        arrivalDate: DateTime.local(2024, 3, 1),
        departureDate: DateTime.local(2024, 3, 2),
        roomNo: "",
        bookingCode: "B1",
      }),
    );
    expect(errors).toEqual({ roomNoError: "請輸入入住房號" });
  });
});

describe("what a claim sends", () => {
  const held = {
    arrivalDate: DateTime.local(2024, 3, 1),
    departureDate: DateTime.local(2024, 3, 2),
    roomNo: "801",
    bookingCode: "B1",
  };

  it("sends the shown stay values", () => {
    expect(repairClaim(at("YCTP", RepairType.Book, held), "YCTP")).toEqual({ ...held, hotelId: "YCTP" });
  });

  // The form still holds all stay values in each case, so anything undefined was removed by the
  // hiding rules. LVHD keeps its dates and loses only the room number and booking code.
  it.each([
    ["LVHD", RepairType.Book, { ...held, roomNo: undefined, bookingCode: undefined }],
    ["QM", RepairType.Food, { arrivalDate: undefined, departureDate: undefined }],
    ["YCTP", RepairType.Shop, { arrivalDate: undefined, departureDate: undefined }],
  ])("leaves out what is hidden at %s under %s", (id, type, expected) => {
    const claim = repairClaim(at(id, type, held), id);
    // toEqual treats an undefined property like an absent one, so this proves that no value is
    // sent, not that the key is missing.
    expect(claim).toEqual({ roomNo: undefined, bookingCode: undefined, ...expected, hotelId: id });
  });
});
