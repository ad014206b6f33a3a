// What both send-code buttons share: a code is asked for as soon as the button is shown, and after a
// successful send another one is offered only once a countdown of 60 one-second steps has run out.
import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import type { QorCRMResponse } from "../../api/QorCRMResponse";
import { shownMessage } from "../../api/returnCode";
import { AppColors, argb } from "../../global/colors";
import { sp } from "../../global/SizeExtension";
import { readable } from "../../providers/holderSupport";
import { useNavigator, useOptionalRoute } from "../../util/navigator/NavigatorContext";
import { Spinner, Toast } from "../../widgets";
import { COUNTDOWN_SECONDS, countdownLabel, sentCodeId } from "./timerSendRules";

/**
 * What the hook hands to TimerSendFace. The countdown rests at 0 until a send brings a code id,
 * then runs from 60 back down to 0.
 */
export interface TimerSend {
  countdown: number;
  isLoading: boolean;
  /** A tap: sends only when the countdown has run out and no send is running. */
  tap: () => void;
}

/**
 * The send on mount and a tap both go through request. Only an answer with a code id starts the
 * countdown and reaches onCodeSent, so a failed send can be repeated at once.
 */
export function useTimerSend(
  send: () => Promise<QorCRMResponse | undefined>,
  onCodeSent: (verifyCodeId: string) => void,
): TimerSend {
  const context = useNavigator();
  const route = useOptionalRoute();
  const [countdown, setCountdown] = useState(0);
  // True from the first render, since the mount effect sends at once; otherwise the label would
  // show for a moment before the spinner.
  const [isLoading, setLoading] = useState(true);
  // Lets request and tap reach the newest callbacks without depending on them. A request rebuilt
  // for each new send would rerun the effect below, whose cleanup stops a running countdown.
  const latest = useRef({ send, onCodeSent, countdown, isLoading });
  latest.current = { send, onCodeSent, countdown, isLoading };
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const started = useRef(false);
  // A ref, because isLoading changes only with the next render: a second tap before that would
  // still pass and ask for another code.
  const running = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // Clears an older interval first, so two never count at once. The button shows 60 right away, 59
  // after one second and 0 on the sixtieth step, where the interval ends itself.
  const reset = useCallback(() => {
    stopTimer();
    let left = COUNTDOWN_SECONDS;
    setCountdown(left);
    timer.current = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left < 1) stopTimer();
    }, 1000);
  }, [stopTimer]);

  const request = useCallback(async () => {
    running.current = true;
    setLoading(true);
    const answer = await readable(latest.current.send());
    running.current = false;
    // The member left the page while the code was on its way.
    if (route !== null && !route.isActive) return;
    setLoading(false);
    if (answer === undefined) {
      Toast.showNetWorkErrorToast(context);
      return;
    }
    const id = sentCodeId(answer);
    if (id === undefined) {
      if (shownMessage(answer.errorMessage)) Toast.showSimpleBottomToast(context, answer.errorMessage);
      return;
    }
    reset();
    latest.current.onCodeSent(id);
  }, [context, reset, route]);

  // The started flag keeps a rerun of this effect from sending a second code; the cleanup ends the
  // interval when the button goes away.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void request();
    }
    return stopTimer;
  }, [request, stopTimer]);

  const tap = useCallback(() => {
    if (latest.current.countdown < 1 && !running.current) void request();
  }, [request]);

  return { countdown, isLoading, tap };
}

export interface TimerSendLook {
  text: string;
  countdownFace: number;
  countdownBorder: number;
  /** CSS box-shadow while a code may be asked for. */
  readyShadow: string;
  style: CSSProperties;
}

export function TimerSendFace({ state, look }: { state: TimerSend; look: TimerSendLook }) {
  const { countdown, isLoading, tap } = state;
  const ready = countdown < 1;
  const label = countdownLabel(look.text, countdown);
  // The button is not disabled while it waits: tap itself drops presses during a countdown or a
  // send. look.style is spread last, so it can override the styles above it.
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={isLoading || undefined}
      onClick={tap}
      style={{
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 0,
        borderRadius: 2,
        background: argb(ready || isLoading ? AppColors.white : look.countdownFace),
        border:
          ready || isLoading
            ? `1px solid ${argb(AppColors.gold)}`
            : `0.5px solid ${argb(look.countdownBorder)}`,
        boxShadow: ready ? look.readyShadow : "none",
        color: argb(ready ? AppColors.gold : AppColors.white),
        fontSize: sp(16),
        fontWeight: 700,
        fontFamily: "inherit",
        cursor: "pointer",
        ...look.style,
      }}
    >
      {isLoading ? <Spinner size={20} /> : label}
    </button>
  );
}
