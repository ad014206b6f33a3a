// The signed-in member's invitations: the invitation code to share and the invite rewards still to
// claim, followed through `invitationStream`. The member holder hands in the login; both are dropped
// with the member's data.
import { API } from "../api/API";
import type { QorCRMResponse } from "../api/QorCRMResponse";
import type { RewardType } from "../enums/RewardType";
import type { InviteRewardModel } from "../models/member/InviteRewardModel";
import { StreamControllerUtil } from "../util/StreamControllerUtil";
import { readable } from "./holderSupport";
import { type MemberRef, memberScopeMark, onMemberScopeEnd } from "./memberScope";

export class InvitationProvider {
  private static current: InvitationProvider | undefined;

  static get instance(): InvitationProvider {
    InvitationProvider.current ??= new InvitationProvider();
    return InvitationProvider.current;
  }

  static resetForTests(): void {
    InvitationProvider.current?.unregister();
    InvitationProvider.current = undefined;
  }

  /** Announces after each load and when the member's data is dropped. */
  readonly invitationStream = new StreamControllerUtil<void>();
  /** The rewards last loaded; absent before a load, after a failed one and after the member changed. */
  inviteRewards: InviteRewardModel | undefined;

  private readonly unregister: () => void;

  private constructor() {
    this.unregister = onMemberScopeEnd(() => {
      this.inviteRewards = undefined;
      this.invitationStream.add();
    });
  }

  async loadInviteRewards(inviter: MemberRef): Promise<InviteRewardModel | undefined> {
    const scope = memberScopeMark();
    const rewards = await readable(API.getInviteRewards(inviter.id, inviter.actor));
    // An answer for the member before a logout or another login is not kept.
    if (memberScopeMark() !== scope) return undefined;
    this.inviteRewards = rewards;
    this.invitationStream.add();
    return rewards;
  }

  redeemInviteReward(
    inviter: MemberRef,
    categoryId: string,
    count: number,
    rewardType: RewardType,
  ): Promise<QorCRMResponse | undefined> {
    return readable(API.redeemInviteReward(inviter.id, inviter.actor, categoryId, count, rewardType));
  }

  /** The member's invitation code is the answer's data. */
  getInvitation(inviter: MemberRef): Promise<QorCRMResponse | undefined> {
    return readable(API.getInvitation(inviter.id, inviter.actor));
  }
}
