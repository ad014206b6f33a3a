// The claim form's rules, apart from the screen: which types and hotels a campaign offers, which fields a
// hotel and a type ask for, the errors of a submit, and what is sent. Only what the member sees is sent: a
// value whose field is hidden at the moment of sending (a room number kept from another hotel, the stay
// values under dining or shopping) goes as nothing, so a dining claim never reaches the CRM as a stay.
import type { CampaignModel } from "../../../models/campaign";
import type { HotelModel } from "../../../models/reference/HotelModel";
import type { DateTime } from "../../../util/DateTime";

export enum RepairType {
  Book = "Book",
  Food = "Food",
  Shop = "Shop",
}

export const REPAIR_TYPE_NAMES: Record<RepairType, string> = {
  [RepairType.Book]: "住宿",
  [RepairType.Food]: "餐飲",
  [RepairType.Shop]: "購物",
};

/** The hotel of purchases, whose claims carry an invoice. */
const MALL_ID = "QM";
/** The hotel whose stays are claimed without a room number and booking code. */
const NO_ROOM_ID = "LVHD";

export interface RepairFormSetup {
  repairTypes: RepairType[];
  campaignHotels: HotelModel[];
  selectedHotel: HotelModel | undefined;
}

/**
 * The drop-down lists the campaign's hotels in the campaign's order (ids without a hotel skipped), while the
 * preselected hotel is the first of the reference list that the campaign names.
 */
export function setUpRepairForm(campaign: CampaignModel, hotels: readonly HotelModel[]): RepairFormSetup {
  const ids = campaign.hotelIDs ?? [];
  const campaignHotels = ids.flatMap((id) => {
    const hotel = hotels.find((h) => h.hotelID === id);
    return hotel === undefined ? [] : [hotel];
  });
  const selectedHotel =
    hotels.find((h) => h.hotelID !== undefined && ids.includes(h.hotelID)) ?? campaignHotels[0];
  const repairTypes = ids.includes(MALL_ID)
    ? [RepairType.Book, RepairType.Food, RepairType.Shop]
    : [RepairType.Book];
  return { repairTypes, campaignHotels, selectedHotel };
}

export interface RepairFormValues {
  repairType: RepairType;
  selectedHotel: HotelModel | undefined;
  arrivalDate?: DateTime;
  departureDate?: DateTime;
  transactionDate?: DateTime;
  roomNo?: string;
  bookingCode?: string;
  invoiceNo?: string;
}

const hotelIdOf = (form: RepairFormValues) => form.selectedHotel?.hotelID ?? "";

export const isNeedInputRoomNo = (form: RepairFormValues): boolean => hotelIdOf(form) !== NO_ROOM_ID;
export const isNeedInputInvoice = (form: RepairFormValues): boolean => hotelIdOf(form) === MALL_ID;
export const isNeedInputTransactionDate = (form: RepairFormValues): boolean =>
  hotelIdOf(form) === MALL_ID && form.repairType !== RepairType.Book;

/** The fields shown for the form's type and hotel. */
export function shownFields(form: RepairFormValues) {
  const stay = form.repairType === RepairType.Book;
  return {
    hotel: stay,
    stayDates: stay,
    room: stay && isNeedInputRoomNo(form),
    invoice: isNeedInputInvoice(form),
    transactionDate: isNeedInputTransactionDate(form),
  };
}

export interface RepairErrors {
  arrivalError?: string;
  departureError?: string;
  roomNoError?: string;
  bookingCodeError?: string;
  invoiceError?: string;
  transactionDateError?: string;
}

const missing = (text: string | undefined) => text === undefined || text === "";

/** The errors of a submit, all at once; empty when the claim may be sent. */
export function repairErrors(form: RepairFormValues): RepairErrors {
  const shown = shownFields(form);
  const errors: RepairErrors = {};
  if (shown.stayDates && form.arrivalDate === undefined) errors.arrivalError = "請輸入入住日期";
  if (shown.stayDates && form.departureDate === undefined) errors.departureError = "請輸入退房日期";
  if (shown.room && missing(form.roomNo)) errors.roomNoError = "請輸入入住房號";
  if (shown.room && missing(form.bookingCode)) errors.bookingCodeError = "請輸入訂房代號";
  if (shown.invoice && missing(form.invoiceNo)) errors.invoiceError = "請輸入發票號碼";
  if (shown.transactionDate && form.transactionDate === undefined)
    errors.transactionDateError = "請輸入交易日期";
  return errors;
}

export const hasErrors = (errors: RepairErrors): boolean => Object.values(errors).some(Boolean);

export interface RepairClaim {
  arrivalDate: DateTime | undefined;
  departureDate: DateTime | undefined;
  hotelId: string;
  bookingCode: string | undefined;
  roomNo: string | undefined;
}

/** What the claim carries: the shown values only. Invoice, transaction date and type have no key. */
export function repairClaim(form: RepairFormValues, hotelId: string): RepairClaim {
  const shown = shownFields(form);
  return {
    arrivalDate: shown.stayDates ? form.arrivalDate : undefined,
    departureDate: shown.stayDates ? form.departureDate : undefined,
    hotelId,
    bookingCode: shown.room ? form.bookingCode : undefined,
    roomNo: shown.room ? form.roomNo : undefined,
  };
}
