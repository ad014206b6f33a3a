// The claim form's fields for its type and hotel, each under its label with the required mark and its
// error below. Text fields start with the text the form holds and date fields with the date it holds, so a
// field that returns after a change of type or hotel shows what will be sent.
import type { ReactNode } from "react";
import { AppColors } from "../../../global/colors";
import { w } from "../../../global/SizeExtension";
import type { HotelModel } from "../../../models/reference/HotelModel";
import type { DateTime } from "../../../util/DateTime";
import { DropDown, InputDatePickerWidget, InputInfoWidget, TitleTextWidget } from "../../../widgets";
import { type RepairErrors, type RepairFormValues, shownFields } from "./repairForm";

/**
 * Kept as an unscaled number: FormField puts it through w() itself, while the date picker is
 * handed it as it stands.
 */
export const FIELD_WIDTH = 340;
const DATE_HINT = "YYYY/MM/DD";

/**
 * The form's string fields. For these a value never entered is undefined, which the text helper
 * turns into an empty starting text.
 */
type TextKey = "roomNo" | "bookingCode" | "invoiceNo";
type DateKey = "arrivalDate" | "departureDate" | "transactionDate";

/**
 * The form's values live with the caller. onChanged carries only the field that changed, so the
 * caller has to merge it into the values it holds and pass the result back as form.
 */
export interface RepairFieldsProps {
  form: RepairFormValues;
  errors: RepairErrors;
  campaignHotels: readonly HotelModel[];
  onChanged: (change: Partial<RepairFormValues>) => void;
}

export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ width: w(FIELD_WIDTH), marginTop: w(20), display: "flex", flexDirection: "column" }}>
      <TitleTextWidget text={label} isRequired margin={{ bottom: w(8) }} />
      {children}
    </div>
  );
}

/**
 * Visibility comes from shownFields, which repairErrors and repairClaim also use, so what is on
 * screen, what is checked and what is sent stay in step. A rule changed here alone would break
 * that. For example, LVHD under Book shows the hotel and both dates but no room fields.
 */
export function RepairFields({ form, errors, campaignHotels, onChanged }: RepairFieldsProps) {
  const shown = shownFields(form);
  const text = (label: string, key: TextKey, error: string | undefined) => (
    <FormField key={key} label={label}>
      <InputInfoWidget
        keyboardType="text"
        label={label}
        defaultText={form[key] ?? ""}
        errorText={error}
        onChange={(value) => onChanged({ [key]: value })}
      />
    </FormField>
  );
  // Unlike the text fields, a date goes in as it is, undefined included, because there is no blank
  // date to stand for a missing one.
  const date = (label: string, key: DateKey, error: string | undefined) => (
    <FormField key={key} label={label}>
      <InputDatePickerWidget
        width={FIELD_WIDTH}
        height={48}
        label={label}
        hint={DATE_HINT}
        value={form[key]}
        errorText={error}
        onChanged={(value: DateTime) => onChanged({ [key]: value })}
      />
    </FormField>
  );
  // The hotel drop-down has no error text since RepairErrors has no key for it. Under Food or Shop
  // it disappears, but nothing here clears selectedHotel, and the last two fields still depend on
  // it: QM then shows the transaction date and the invoice number, YCTP shows no field.
  return (
    <>
      {shown.hotel && (
        <FormField label="入住酒店">
          <DropDown
            label="入住酒店"
            placeholder="請選擇酒店"
            placeholderColor={AppColors.hint}
            options={campaignHotels.map((hotel) => ({ value: hotel.hotelID ?? "", text: hotel.name ?? "" }))}
            value={form.selectedHotel?.hotelID}
            onChanged={(id) => onChanged({ selectedHotel: campaignHotels.find((h) => h.hotelID === id) })}
          />
        </FormField>
      )}
      {shown.stayDates && date("入住日期", "arrivalDate", errors.arrivalError)}
      {shown.stayDates && date("退房日期", "departureDate", errors.departureError)}
      {shown.room && text("入住房號", "roomNo", errors.roomNoError)}
      {shown.room && text("訂房代號", "bookingCode", errors.bookingCodeError)}
      {shown.transactionDate && date("交易日期", "transactionDate", errors.transactionDateError)}
      {shown.invoice && text("發票號碼", "invoiceNo", errors.invoiceError)}
    </>
  );
}
