// The records the sign-up form edits in place, and the member record the registration sends from them.
import { MemberAddressModel } from "../../../models/member/MemberAddressModel";
import { MemberEmailModel } from "../../../models/member/MemberEmailModel";
import { MemberModel } from "../../../models/member/MemberModel";
import { MemberNameModel } from "../../../models/member/MemberNameModel";
import { MemberPhoneModel } from "../../../models/member/MemberPhoneModel";
import { ThirdLoginService } from "../../../services/ThirdLoginService";
import { withTaiwanTrunkZero } from "../info/memberDetailCheck";

export interface FormRecords {
  memberModel: MemberModel;
  nameModel: MemberNameModel;
  emailModel: MemberEmailModel;
  phoneModel: MemberPhoneModel;
  addressModel: MemberAddressModel;
}

export function newRecords(): FormRecords {
  const social = ThirdLoginService.instance;
  return {
    memberModel: new MemberModel(),
    nameModel: new MemberNameModel({ lastName: social.lastName, firstName: social.firstName }),
    emailModel: new MemberEmailModel({ email: social.email }),
    phoneModel: new MemberPhoneModel({ phoneCountryNo: "886" }),
    addressModel: new MemberAddressModel(),
  };
}

/**
 * The record the registration sends: the form's member with its name, e-mail, phone (in the form the
 * check accepted it) and, when filled, address.
 */
export function memberToSend(records: FormRecords): MemberModel {
  const member = records.memberModel.clone();
  member.addNameModel(records.nameModel.clone());
  member.addEmailModel(records.emailModel.clone());
  const phone = records.phoneModel.clone();
  phone.phoneNo = withTaiwanTrunkZero(phone.phoneCountryNo, phone.phoneNo);
  member.addPhoneModel(phone);
  const { stateName, cityName, address } = records.addressModel;
  if (stateName || cityName || address) member.addAddressModel(records.addressModel.clone());
  return member;
}
