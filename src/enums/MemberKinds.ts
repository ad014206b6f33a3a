// The kinds that travel with the member record's phone, e-mail and address entries.

export enum PhoneType {
  None = 0,
  Company = 1,
  Home = 2,
}

export enum PhoneMode {
  None = 0,
  Mobile = 1,
  Telephone = 2,
  Fax = 3,
}

export enum EmailType {
  None = 0,
  Company = 1,
  Privite = 2,
}

export enum AddressType {
  NONE = 0,
  Company = 1,
  home = 2,
}
