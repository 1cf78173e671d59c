/*
 * Confirms a phone number with two requests tied together by a hash. The answer to the first
 * supplies the hash and opens the code boxes; the second sends back the code, the number and that
 * hash. The step value picks the card, the button and which success state is acted on. Once the
 * code is accepted, navigation is replaced by a dashboard, while refusals are toasted and some are
 * also shown beside their field.
 */
import { useRef, useState } from "react";
import {
  MobileVerifyMobileEvent,
  MobileVerifyMobileSuccessState,
  MobileVerifyOtpEvent,
  MobileVerifyOtpSuccessState,
} from "../../../blocs/verification/email-verification-bloc";
import { locator } from "../../../common/locator/locator";
import { DashboardScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { afterFrame } from "../../../common/service/after-frame";
import { NavigationService } from "../../../common/service/navigation-service";
import { digitsOnly, lengthLimiting } from "../../../common/utils/input-formatters";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import type { PhoneBean } from "../../../data/model/verification/verification-details";
import { PinBoxes } from "../../widgets/pin-boxes";
import { bottomButton, ContactCard, FieldIcon, Heading, OtpSentCard, TabBody, toast } from "./verification-parts";
import { useVerifyAnswers } from "./verify-answers";
import looks from "./mobile-number-verification.module.css";

/** The mobile number tab: the number, a one-time password sent to it, and its check. */
export function MobileNumberVerification({ phone }: { phone?: PhoneBean }) {
  // A missing record or flag counts as unverified. When true, this removes the bottom button,
  // turns the listener off and swaps the Clear icon for a picture.
  const verified = phone?.phone_verified === true;
  // Built once from the record, so a later phone value in the props does not overwrite what was
  // typed.
  const [number] = useState(() => new TextEditingController(phone?.phone ?? ""));
  const [step, setStep] = useState<1 | 2>(1);
  const [otp, setOtp] = useState("");
  // Kept in a ref because nothing drawn depends on it. It stays empty until the first answer and
  // is read when the code is submitted.
  const hash = useRef("");
  // A code this tab sent and the server refused: why is said beside the boxes until it changes.
  const sentCode = useRef(false);
  const [refused, setRefused] = useState<string | undefined>(undefined);
  // A refusal is told beside its field, not by the toast alone.
  const [numberRefused, setNumberRefused] = useState<string | undefined>(undefined);

  // A verified number has no button, and so no listener.
  const verify = useVerifyAnswers(
    (state, { dialogs, done }) => {
      // Each success state counts only in its own step, so a late answer to the number request
      // cannot replace the hash while the code is being typed.
      if (step === 1 && state instanceof MobileVerifyMobileSuccessState) {
        setStep(2);
        // An answer without data gives "", which is then sent as it is.
        hash.current = state.response.data?.hash ?? "";
        dialogs.hideLoader();
        toast(state.response.message ?? "Check your Phone");
      } else if (step === 2 && state instanceof MobileVerifyOtpSuccessState) {
        done();
        toast(state.response.message ?? "Success");
        // One dashboard only: the verified user starts again from a fresh one.
        afterFrame(() => void locator.get(NavigationService).pushAndRemoveUntil(new DashboardScreenRoute()));
      }
    },
    {
      active: () => !verified,
      // A refused number is toasted only, as no code has been sent by then. The flag is lowered
      // after one use, so that a later error is not shown beside the boxes as if it concerned the
      // code.
      onError: (message) => {
        toast(message);
        if (!sentCode.current) return;
        sentCode.current = false;
        setRefused(message);
      },
    },
  );

  const getOtp = () => {
    // This check is local: no event is added, and the message stays until the next edit of the
    // field.
    if (number.text === "") {
      toast("Please Enter Phone Number");
      setNumberRefused("Please Enter Phone Number");
      return;
    }
    // Typed text holds digits alone, so the trim matters for a stored number that came with
    // spaces.
    verify.add(new MobileVerifyMobileEvent(number.text.trim()));
  };

  const submit = () => {
    // Only emptiness is refused here; "12" in four boxes is sent and the server judges it.
    if (otp === "") {
      toast("Enter Valid Otp!");
      setRefused("Enter Valid Otp!");
      return;
    }
    // Raised before the event is added, so that an error finds it already set.
    sentCode.current = true;
    // The number field is not drawn in this step, so the number sent here is the one the hash was
    // issued for.
    verify.add(new MobileVerifyOtpEvent(otp, number.text.trim(), hash.current));
  };

  return (
    <TabBody
      bottom={verified ? undefined : step === 1 ? bottomButton("GET OTP", getOtp) : bottomButton("Submit", submit)}
    >
      <Heading>{step === 1 ? "Please Verify Your Mobile Number" : "Please Check your mobile for OTP"}</Heading>
      {step === 1 ? (
        <ContactCard
          label="Mobile"
          hintText="Enter mobile number"
          controller={number}
          message={numberRefused}
          onChange={() => setNumberRefused(undefined)}
          maxLength={15}
          inputFormatters={[digitsOnly, lengthLimiting(15)]}
          textInputType="phone"
          suffixIcon={
            verified ? (
              <FieldIcon picture="assets/images/verified_done.png" label="Verified" />
            ) : (
              <FieldIcon
                picture="assets/images/exit_red.png"
                label="Clear"
                tint="var(--red-58)"
                onTap={() => number.clear()}
              />
            )
          }
          verified={verified}
          verifiedHint="Your Mobile Number is Verified"
          sendHint="Send One Time Password (OTP) to this mobile."
        />
      ) : (
        <OtpSentCard to={number.text.trim()}>
          <PinBoxes
            caretMarksActive
            length={4}
            digitsOnly
            value={otp}
            onChange={(text) => {
              setOtp(text);
              setRefused(undefined);
            }}
            message={refused}
          />
          <div className={looks.youShouldReceive}>You should receive the OTP in 20 Second</div>
        </OtpSentCard>
      )}
    </TabBody>
  );
}
