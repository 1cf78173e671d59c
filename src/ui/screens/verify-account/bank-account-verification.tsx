/*
 * Shows a stored bank record with its review status, or the form that collects one.
 * BankAccountVerification chooses between the two, and BankForm owns the text controllers and
 * picked pictures. Typing a full-length IFSC code starts a lookup whose result fills and locks the
 * bank and branch names. A submission leaves as a BankVerifyEvent through useVerifyAnswers, and
 * its success state comes back through the same hook to open a closing dialog.
 */
import { useState } from "react";
import { BankVerifyEvent, BankVerifySuccessState } from "../../../blocs/verification/email-verification-bloc";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { digitsOnly } from "../../../common/utils/input-formatters";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import type { BankBean } from "../../../data/model/verification/verification-details";
import { lookupIfsc } from "../../../data/service/ifsc-lookup";
import type { PickedImage } from "../../../platform/image-picker";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { maskAccount } from "./review-status";
import { Bullet, DocumentForm, HintLine, pickPictures, SubmittedDocument, toast } from "./verification-parts";
import { useVerifyAnswers } from "./verify-answers";

/** Said when the server's answer carries no message of its own: the account is only under review. */
const BANK_SUBMITTED = "Bank details submitted for review";

/**
 * The tests run in order and the first failure gives the message; undefined means the code passes.
 * Blankness is judged on trimmed text but length is not, so spaces count towards the 11.
 * "ABCD0123456" passes, while "ABCD1123456" has the right length and fails because index 4, the
 * fifth character, is "1".
 */
export const ifscRule = (v: string): string | undefined => {
  if (v.trim() === "") return "Enter IFSC code";
  if (v.length !== 11) return "IFSC code should be 11 characters long";
  if (v[4] !== "0") return "The 5th digit of IFSC code must be '0'";
  return undefined;
};

/**
 * Builds a validator that treats whitespace as empty. Because it returns undefined for accepted
 * text, a second rule can be chained with ??, as the retyped account number does for its
 * comparison.
 */
const required = (message: string) => (v: string) => (v.trim() === "" ? message : undefined);

/** The bank account tab: the form, or the submission and its review. */
const IFSC_REFUSED = "Please enter a valid IFSC code";

export function BankAccountVerification({ bank, closePage }: { bank?: BankBean; closePage: () => void }) {
  // Nothing here sets this back to false, so after a retry the form stays in place even if a newer
  // bank record arrives in the props.
  const [editing, setEditing] = useState(false);
  if (bank && !editing) {
    return (
      <SubmittedDocument
        photo={bank.photo}
        fields={[
          ["Account Holder Name", bank.name],
          ["Name of Bank", bank.bankName],
          ["Account Number", maskAccount(bank.account_number)],
          ["IFSC Code", bank.ifsc_code],
          ["Branch Name", bank.branch],
        ]}
        status={bank.status}
        message={bank.message}
        redWhenRejected
        retryLabel={"Reverify".toUpperCase()}
        onRetry={() => setEditing(true)}
      />
    );
  }
  return <BankForm bank={bank} closePage={closePage} />;
}

/**
 * The controllers are built once from the record given at mounting; a later change of bank does
 * not overwrite what the user has typed.
 */
function BankForm({ bank, closePage }: { bank?: BankBean; closePage: () => void }) {
  // The account number is typed again in full: the stored one is never put back into a field.
  const [fields] = useState(() => ({
    holder: new TextEditingController(bank?.name ?? ""),
    account: new TextEditingController(),
    retyped: new TextEditingController(),
    ifsc: new TextEditingController(bank?.ifsc_code ?? ""),
    bankName: new TextEditingController(bank?.bankName ?? ""),
    branch: new TextEditingController(bank?.branch ?? ""),
  }));
  // One flag serves both the bank name and the branch name. It starts true even for prefilled
  // names, and a found lookup is what turns it off.
  const [namesEditable, setNamesEditable] = useState(true);
  // A code the lookup refused: said beside the field until it changes.
  const [ifscRefused, setIfscRefused] = useState<string | undefined>(undefined);
  const [pictures, setPictures] = useState<readonly PickedImage[] | undefined>(undefined);
  const verify = useVerifyAnswers((state, { dialogs, done }) => {
    if (!(state instanceof BankVerifySuccessState)) return;
    done();
    // closePage is handed to the dialog as a callback instead of being called here, so the message
    // can be read before the page goes.
    void dialogs.show(state.response.message ?? BANK_SUBMITTED, closePage, "Requested");
  });

  // Runs on each edit of the code: it puts the text in capitals, drops the old refusal, then looks
  // up a complete code.
  const ifscChanged = async (text: string) => {
    const code = text.toUpperCase();
    // Written back only when capitals change something: "abcd0" becomes "ABCD0", while text
    // already in capitals is left alone.
    if (fields.ifsc.text !== code) fields.ifsc.text = code;
    setIfscRefused(undefined);
    // An incomplete code is not looked up. Names filled by an earlier lookup keep their text but
    // become editable again.
    if (code.length !== 11) {
      setNamesEditable(true);
      return;
    }
    // Both the token and the lookup are awaited, and the user can go on typing during either, so
    // the field has to be compared with code afterwards.
    const found = await lookupIfsc(code, await locator.get(AppUtils).getUserToken());
    // An answer for a code the field no longer holds is dropped.
    if (fields.ifsc.text !== code) return;
    if (found.kind === "found") {
      fields.bankName.text = found.bank;
      fields.branch.text = found.branch;
      // Names that came from the lookup are locked, so they stay in step with the code until its
      // length changes or a later lookup fails.
      setNamesEditable(false);
    } else if (found.kind === "failed") {
      // The toast has one fixed text, while the field may get a more exact one. "ABCD1123456" is
      // looked up because it has 11 characters; if that fails, the field shows the rule about the
      // fifth digit.
      toast(IFSC_REFUSED);
      // A code the rules already refuse is told by the rule's own text.
      setIfscRefused(ifscRule(code) ?? IFSC_REFUSED);
      fields.bankName.clear();
      fields.branch.clear();
      // Never stuck with empty read-only names: the user can type them.
      setNamesEditable(true);
    }
  };

  const pick = async () => setPictures(await pickPictures(pictures));

  // The retyped number serves validation and is not sent. The event takes five strings by
  // position, with branch before code and code before bank name, so a swapped pair would still
  // compile.
  const send = (proof: PickedImage) => {
    const f = fields;
    verify.add(new BankVerifyEvent(f.holder.text, f.account.text, f.branch.text, f.ifsc.text, f.bankName.text, proof));
  };

  return (
    <DocumentForm
      heading="Bank Account Verification"
      button="SUBMIT"
      onSend={send}
      picker={{
        icon: "assets/images/bank_icon_border.png",
        endIcon: "assets/images/upload_icon.png",
        placeholder: "upload bank proof",
        picked: pictures,
        onTap: () => void pick(),
      }}
      notes={<Bullet>Password protected files will be rejected</Bullet>}
      fields={
        <>
          <BaseTextFormField
            label="Account holder name"
            controller={fields.holder}
            validation={required("Please enter name")}
          />
          <HintLine>Account Holder Name</HintLine>
          <BaseTextFormField
            label="Account Number"
            controller={fields.account}
            inputFormatters={[digitsOnly]}
            textInputType="number"
            validation={required("Please enter Number")}
          />
          <HintLine>Enter your Bank Account Number</HintLine>
          <BaseTextFormField
            label="Retype Account Number"
            controller={fields.retyped}
            inputFormatters={[digitsOnly]}
            textInputType="number"
            validation={(v) =>
              required("Please Retype account number")(v) ??
              (v !== fields.account.text ? "Account number not match!" : undefined)
            }
          />
          <HintLine>Confirm Your Bank Account Number</HintLine>
          <BaseTextFormField
            label="IFSC Code"
            controller={fields.ifsc}
            onChange={(t) => void ifscChanged(t)}
            validation={ifscRule}
            message={ifscRefused}
          />
          <HintLine>Enter 11-digit Bank IFSC Code</HintLine>
          <BaseTextFormField
            label="Name of Bank"
            controller={fields.bankName}
            enable={namesEditable}
            validation={required("Please enter bank name")}
          />
          <HintLine>Name of Bank</HintLine>
          <BaseTextFormField
            label="Branch Name"
            controller={fields.branch}
            enable={namesEditable}
            validation={required("Enter Branch Name")}
          />
          <HintLine>Your Bank Name</HintLine>
        </>
      }
    />
  );
}
