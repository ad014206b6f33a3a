// The member details form's working copy: the entries being edited, filled from the loaded record, and
// the member update built from them.
import { MemberAddressModel } from "../../../models/member/MemberAddressModel";
import { MemberAuthModel } from "../../../models/member/MemberAuthModel";
import type { MemberModel } from "../../../models/member/MemberModel";
import { MemberNameModel } from "../../../models/member/MemberNameModel";
import { MemberPhoneModel } from "../../../models/member/MemberPhoneModel";
import { newestEntry } from "../../../models/member/newestEntry";
import { districtsOf } from "../countyDistricts";
import { withTaiwanTrunkZero } from "./memberDetailCheck";

export interface MemberDetailForm {
  /** A deep copy of the loaded record; birthday, ID and passport numbers are edited in it directly. */
  memberCopy: MemberModel;
  loadedName?: MemberNameModel;
  loadedPhone?: MemberPhoneModel;
  loadedAddress?: MemberAddressModel;
  nameModel: MemberNameModel;
  phoneModel: MemberPhoneModel;
  addressModel: MemberAddressModel;
  /** The districts offered for the chosen county: none before a county is chosen. */
  districts: readonly string[];
}

function editable<T extends { clone(): T; updateTime?: unknown }>(loaded: T | undefined, empty: () => T): T {
  const entry = loaded ? loaded.clone() : empty();
  entry.updateTime = undefined;
  return entry;
}

export function memberDetailForm(loaded: MemberModel): MemberDetailForm {
  const memberCopy = loaded.clone();
  const loadedName = newestEntry(memberCopy.names);
  const loadedPhone = newestEntry(memberCopy.phones);
  const loadedAddress = newestEntry(memberCopy.addresss);
  return {
    memberCopy,
    loadedName,
    loadedPhone,
    loadedAddress,
    nameModel: editable(loadedName, () => new MemberNameModel()),
    phoneModel: editable(loadedPhone, () => new MemberPhoneModel()),
    addressModel: editable(loadedAddress, () => new MemberAddressModel()),
    districts: districtsOf(loadedAddress?.stateName),
  };
}

/** A text field's value: a cleared field makes the value absent and its flag false. */
export function specificText(text: string): { value?: string; specific: boolean } {
  return text.length > 0 ? { value: text, specific: true } : { value: undefined, specific: false };
}

/** Choosing a county clears the district and offers that county's districts. */
export function chooseCounty(form: MemberDetailForm, county: string): void {
  form.addressModel.stateName = county;
  form.addressModel.cityName = undefined;
  form.districts = districtsOf(county);
}

/**
 * The member update: the record as loaded with the edited fields, carrying the edited name and phone as
 * its only entries, the address only when any part of it is given, no e-mail, and an account change
 * when the mobile number is no longer the loaded one. The number under "886" gets its leading 0 here.
 */
export function personalUpdate(form: MemberDetailForm): MemberModel {
  const { phoneModel, addressModel, loadedPhone } = form;
  phoneModel.phoneNo = withTaiwanTrunkZero(phoneModel.phoneCountryNo, phoneModel.phoneNo);
  const update = form.memberCopy.clone();
  update.names = undefined;
  update.phones = undefined;
  update.addresss = undefined;
  update.emails = undefined;
  update.addNameModel(form.nameModel);
  update.addPhoneModel(phoneModel);
  if (
    addressModel.stateName !== undefined ||
    addressModel.cityName !== undefined ||
    addressModel.address !== undefined
  )
    update.addAddressModel(addressModel);
  const before = loadedPhone?.phoneNo;
  if (before !== undefined && phoneModel.phoneNo !== undefined && before !== phoneModel.phoneNo)
    update.addMemberAuth(new MemberAuthModel({ accountOld: before, accountNew: phoneModel.phoneNo }));
  return update;
}
