/*
 * Confirms an e-mail address in two steps held by one step value, which picks both the card and
 * the bottom button. Requests go out through verify.add, and their answers return to the callbacks
 * given to useVerifyAnswers. A mailed password moves the tab to the code boxes, and an accepted
 * code ends in a dialog that closes the page. The address controller outlives the step change, so
 * both requests use the same text.
 */
import { useRef, useState } from "react";
import {
  EmailVerifyMailEvent,
  EmailVerifyMailSuccessState,
  EmailVerifyOtpEvent,
  EmailVerifyOtpSuccessState,
} from "../../../blocs/verification/email-verification-bloc";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import type { EmailBean } from "../../../data/model/verification/verification-details";
import { PinBoxes } from "../../widgets/pin-boxes";
import { useResendCountdown } from "../../widgets/use-resend-countdown";
import { bottomButton, ContactCard, FieldIcon, Heading, OtpSentCard, TabBody, toast } from "./verification-parts";
import { useVerifyAnswers } from "./verify-answers";
import looks from "./email-address-verification.module.css";

/** Seconds before "Resend" may be tapped; counted once, from the page's creation. */
const RESEND_SECONDS = 120;

/**
 * The e-mail tab: a one-time password mailed to the address, and its check. The page stays alive
 * while its tab is out of view, so it also answers the other tabs' loaders and errors.
 */
export function EmailAddressVerification({ email, closePage }: { email?: EmailBean; closePage: () => void }) {
  // A missing record or flag counts as unverified. A verified address changes the card's hint, but
  // the button stays and the check can be run again.
  const verified = email?.email_verified === true;
  const [address] = useState(() => new TextEditingController(email?.email ?? ""));
  const [step, setStep] = useState<1 | 2>(1);
  // undefined until the boxes are first edited; submit treats that like a code that is too short.
  const [otp, setOtp] = useState<string | undefined>(undefined);
  // A code this tab sent and the server refused: why is said beside the boxes until it changes.
  const sentCode = useRef(false);
  const [refused, setRefused] = useState<string | undefined>(undefined);
  // The count starts with the component, not with the mail. If the user spends 50 seconds on the
  // address, the boxes open with about 70 seconds left.
  const countdown = useResendCountdown(RESEND_SECONDS);

  const verify = useVerifyAnswers(
    (state, { dialogs, done }) => {
      if (state instanceof EmailVerifyMailSuccessState) {
        // A resend lands here too and sets the same step again, so the boxes and the text in them
        // stay.
        setStep(2);
        dialogs.hideLoader();
        toast(state.response.message ?? "Check your Email Account.");
      } else if (state instanceof EmailVerifyOtpSuccessState) {
        done();
        void dialogs.show(state.response.message ?? "Your account verified.", closePage, "Verified");
      }
    },
    {
      // Errors are toasted whatever caused them, but one goes beside the boxes only while a sent
      // code awaits its answer. Lowering the flag keeps a later failure, such as a resend, from
      // being blamed on the code.
      onError: (message) => {
        toast(message);
        if (!sentCode.current) return;
        sentCode.current = false;
        setRefused(message);
      },
    },
  );

  // Trimming happens on sending and leaves the field as typed. An empty address is sent too.
  const sendMail = () => verify.add(new EmailVerifyMailEvent(address.text.trim()));

  const submit = () => {
    // With six boxes this means a full code: "12a45" stops here, "12a456" goes out. The flag is
    // raised before the event is added, so that an error finds it already set.
    if (otp !== undefined && otp.length > 5) {
      sentCode.current = true;
      verify.add(new EmailVerifyOtpEvent(otp, address.text.trim()));
    } else {
      toast("Enter Valid Otp!");
      setRefused("Enter Valid Otp!");
    }
  };

  return (
    <TabBody bottom={step === 1 ? bottomButton("GET OTP", sendMail) : bottomButton("SUBMIT", submit)}>
      {step === 1 && <Heading>Please Verify Your Email Address</Heading>}
      {step === 1 ? (
        <ContactCard
          label="Email"
          hintText="name@example.com"
          controller={address}
          maxLength={200}
          textInputType="emailAddress"
          suffixIcon={
            <FieldIcon
              picture="assets/images/exit_red.png"
              label="Clear"
              tint="var(--red-58)"
              onTap={() => address.clear()}
            />
          }
          verified={verified}
          verifiedHint="Your Email is Verified"
          sendHint="Send One Time Password (OTP) to this email."
        />
      ) : (
        <OtpSentCard to={address.text.trim()}>
          <PinBoxes
            caretMarksActive
            length={6}
            value={otp ?? ""}
            onChange={(text) => {
              setOtp(text);
              setRefused(undefined);
            }}
            message={refused}
          />
          {countdown >= 1 ? (
            <span className={looks.resendOtpIn}>Resend Otp in {countdown} seconds</span>
          ) : (
            <button type="button" onClick={sendMail} className={looks.resend}>
              Resend
            </button>
          )}
        </OtpSentCard>
      )}
    </TabBody>
  );
}
