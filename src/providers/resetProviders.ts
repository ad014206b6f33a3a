// Forgets every state holder, so that each test starts from a fresh run.
import { CampaignProvider } from "./CampaignProvider";
import { CouponProvider } from "./CouponProvider";
import { DataProvider } from "./DataProvider";
import { IndexProvider } from "./IndexProvider";
import { InvitationProvider } from "./InvitationProvider";
import { MessageProvider } from "./MessageProvider";
import { PostProvider } from "./PostProvider";
import { ServiceProvider } from "./ServiceProvider";
import { UserProvider } from "./UserProvider";

/**
 * Each holder clears itself through its own static reset. The harness calls this before every
 * test, ahead of loading new preferences and replacing the encrypted store. A holder left out of
 * this list would carry its state into the next test.
 */
export function resetAllProvidersForTests(): void {
  UserProvider.resetForTests();
  CampaignProvider.resetForTests();
  CouponProvider.resetForTests();
  DataProvider.resetForTests();
  PostProvider.resetForTests();
  IndexProvider.resetForTests();
  ServiceProvider.resetForTests();
  MessageProvider.resetForTests();
  InvitationProvider.resetForTests();
}
