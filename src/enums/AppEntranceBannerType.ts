/** Who sees an entrance tile: everybody, guests only or signed-in members only ("Memrber" as the CRM spells it). */
export enum AppEntranceBannerType {
  None = 0,
  Customer = 1,
  Memrber = 2,
}
